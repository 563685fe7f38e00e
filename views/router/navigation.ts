// What the app uses of the router, taken from the router's own modules rather than its index:
// the index brings every layout, view and helper the router offers (tabs, links, the sitemap,
// the error screen...) into the first script, which Home then fetches for nothing. The app
// imports these names from here, never from 'expo-router' itself (an ESLint rule holds it).
export { Stack } from 'expo-router/build/layouts/Stack';
export { Redirect } from 'expo-router/build/link/Redirect';
export { usePathname, useRouter } from 'expo-router/build/hooks';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useIsFocused } from 'expo-router/build/useIsFocused';
