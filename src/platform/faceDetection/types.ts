/** One face found in a still photo; only the smile classification is asked for. */
export type Rostro = {
  /** 0 to 1, absent when the detector could not classify the face. */
  smilingProbability?: number;
};

/** Fast mode, every classification on, contours and landmarks off. */
export type OpcionesDeteccion = {
  performanceMode: 'fast' | 'accurate';
  classificationMode: 'all' | 'none';
  contourMode: 'all' | 'none';
  landmarkMode: 'all' | 'none';
};

export const OPCIONES_RAPIDAS: OpcionesDeteccion = {
  performanceMode: 'fast',
  classificationMode: 'all',
  contourMode: 'none',
  landmarkMode: 'none',
};

export type DetectorRostros = {
  /** False when no on-device face detector is part of this build. */
  disponible(): boolean;
  /** Faces in the image at `uri` ("file://" plus the photo's path). */
  detectar(uri: string, opciones?: OpcionesDeteccion): Promise<Rostro[]>;
};
