/** Reading the running time counters the browser tests watch. */

/** The seconds an "H:MM:SS" counter (or a shorter "M:SS") shows. */
export const seconds = (text: string) => {
  const [h, m, s] = text.trim().split(':').map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
};
