/** What the biometric access page runs after a change and on "Omitir". */
export type BiometricsAccessCallback = () => void;
