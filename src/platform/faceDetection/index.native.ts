import { OPCIONES_RAPIDAS, type DetectorRostros, type Rostro } from './types';

export { OPCIONES_RAPIDAS };
export type { DetectorRostros, Rostro };

// This build ships no on-device face-detection library (the ML Kit binding is not installed),
// so the detector reports itself unavailable and the check shows its "not available" view.
// Wiring a library in means implementing `detectar` here; nothing else changes.
export const detectorRostros: DetectorRostros = {
  disponible: () => false,
  detectar: async () => {
    throw new Error('ML Kit no disponible');
  },
};
