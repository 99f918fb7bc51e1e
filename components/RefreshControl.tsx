import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull-down refresh of a list. Natively the platform's own; the web twin adds a
 * working pull gesture and a button for mouse and keyboard, both calling `onRefresh`.
 */
/** Room a list leaves under its last row for the refresh button (the web's only). */
export const REFRESH_CLEARANCE = 0;

export function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} />;
}
