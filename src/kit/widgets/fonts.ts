/** The names under which the Poppins faces are registered with the text control. */
export const fontFaces = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
} as const;
