/** The left-to-right gradients of confirming and completing, on the tiles and the Mark buttons. */
export type Gradient = readonly [string, string, string];

export const CONFIRM_FILL: Gradient = ['#EA6F4E', '#EA6F4E', '#F78F74'];
export const COMPLETE_FILL: Gradient = ['#2EA5CE', '#2EA5CE', '#20B2EA'];
