// The screens that the page's build-time copies show besides the first: the one that each row of
// the category list opens, in the state the navigators stand in once it has (src/start/).
import type { InitialState } from '@react-navigation/native';

import { categoryDestination } from '@/browse/categoryDestination';
import { categories } from '@/catalogue/categories';

export function rowScreens(): { id: string; name: string; initialState: InitialState }[] {
  return categories.map((category) => ({
    id: category.id,
    name: category.name,
    initialState: {
      routes: [
        {
          name: 'Categories',
          state: { routes: [{ name: 'CategoryHome' }, categoryDestination(category)] },
        },
      ],
    },
  }));
}
