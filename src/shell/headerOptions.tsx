import { colors } from '@/theme';

import { ScreenTitle } from './ScreenTitle';

/** The one header look that the drawer's and the stack's header bars share. */
export const headerOptions = {
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.headerTint,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: colors.headerTint },
  headerTitle: (props: { children: string; tintColor?: string }) => <ScreenTitle {...props} />,
} as const;
