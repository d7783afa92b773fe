import type { Category } from '@/catalogue/types';
import type { CategoryStackParamList } from '@/navigation/navigationTypes';

export type CategoryDestination =
  | { name: 'PopularCategories'; params?: undefined }
  | { name: 'CategoryTags'; params: CategoryStackParamList['CategoryTags'] };

/** The screen that a row of the category list opens. */
export function categoryDestination(category: Category): CategoryDestination {
  if (category.id === 'popular') return { name: 'PopularCategories' };
  return {
    name: 'CategoryTags',
    params: {
      categoryId: category.id,
      categoryName: category.name,
      categoryIcon: category.icon,
      categoryColor: category.color,
    },
  };
}
