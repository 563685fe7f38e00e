const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
