import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
/** What the app's charts share: the library's settings and how a plain value is read. */

export const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const configuracion = (color: string) => ({
  backgroundGradientFrom: PALETA.blanco,
  backgroundGradientTo: PALETA.blanco,
  decimalPlaces: 0,
  color: (opacidad = 1) =>
    `${color}${Math.round(opacidad * 255)
      .toString(16)
      .padStart(2, '0')}`,
  labelColor: () => PROPIOS.compartidos.gris33Texto,
});

export type Medidas = { ancho: number; alto: number; testID?: string };
