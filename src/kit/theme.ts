// Colour scales and spacing additions of the app; readable as plain data by any screen.

const green = {
  50: '#F2FDE0',
  100: '#E2F7C2',
  200: '#C7EA8F',
  300: '#ABDB5E',
  400: '#94C843',
  500: '#7BB026',
  600: '#63921A',
  700: '#507712',
  800: '#42600C',
  900: '#2B4005',
};

const primary = {
  50: '#FFEFE6',
  100: '#FFD3BA',
  200: '#FAB38B',
  300: '#EF8E58',
  400: '#E67635',
  500: '#C65D21',
  600: '#AB4E19',
  700: '#8C3D10',
  800: '#77340D',
  900: '#572508',
};

// The styling kit's slate scale, used as the app's gray.
const slate = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
  950: '#020617',
};

const orange = {
  50: '#fff7ed',
  100: '#ffedd5',
  200: '#fed7aa',
  300: '#fdba74',
  400: '#fb923c',
  500: '#f97316',
  600: '#ea580c',
  700: '#c2410c',
  800: '#9a3412',
  900: '#7c2d12',
  950: '#431407',
};

/** The signed-in frame's background; every tab page and stack screen stands on it, opaque. */
export const frameBackground = '#F2F2F2';

export const themeConfig = {
  // Where class names are written.
  content: ['./app/**/*.{ts,tsx}', './src/**/*.{ts,tsx}'],
  theme: {
    extend: {
      spacing: {
        '0.125': '0.5px',
        '0.25': '1px',
      },
      colors: {
        primary,
        secondary: { 25: '#fafcf5', ...green },
        green,
        gray: slate,
        orange,
        themeColor: {
          grayInput: '#EBEFF1',
        },
        theme: {
          primary: '#A6BEC9',
          secondary: '#FEBF84',
          background: '#E2ECF0',
          text: '#21293D',
          'gray-1': '#585C6836',
          'gray-2': '#585C68',
          'gray-3': '#E9E9EB',
        },
      },
    },
  },
};

export type ThemeColors = typeof themeConfig.theme.extend.colors;
