// The figures keep their own colours whatever the theme.
export const illustrationColors = {
  skin: '#d3d3d3',
  clothing: '#465866',
  hair: '#29333c',
  outline: '#000',
} as const;
