const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The router's names come from views/router/navigation, which takes them from the router's own
// modules: its index would bring every layout and view it offers into Home's first script.
const routerIndex = {
  name: 'expo-router',
  message: "Import the router's names from views/router/navigation (add a name there if need be).",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    // Screens draw text and icons through the app's own controls (views/ui), which give
    // them the type scale, the palette's colour and the icon names the app carries.
    // views/web and views/native hold each platform's stand-in for the icon set. Tests may
    // draw plain text.
    files: ['views/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['views/ui/**', 'views/web/**', 'views/native/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            routerIndex,
            {
              name: 'react-native',
              importNames: ['Text'],
              allowTypeImports: true,
              message:
                "Draw text with views/ui/Text: it sets the type scale and the text's colour.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with views/ui/Icon: its names are the icons the app carries.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['views/ui/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [routerIndex] }] },
  },
]);
