/** Cell colours of a grammar table by item position: red, green, blue, orange, purple, then again. */
export const RowColors = {
  colors: ['#F44336', '#4CAF50', '#2196F3', '#FF9800', '#9C27B0'] as const,
  at(position: number): string {
    return RowColors.colors[position % RowColors.colors.length] ?? RowColors.colors[0];
  },
};
