import type { Tabla } from '../tabla';

// The points screens, with the texts each edition's area gives them.
const puntos = (): Tabla => ({
  planpuntosrecogida: {
    titulo: 'Earn points',
    errorplanpuntos: 'Error loading the points plans:',
  },
  canjepuntos: {
    titulo: 'Redeem points',
    canjedepuntos: 'Points redemption',
    errorplancanjepuntos: 'Error loading the redemption options:',
  },
  canjepuntosdetalle: {
    titulo: 'Redemption',
    recibiraselmontoentusaldo: 'You will receive the amount in your balance',
    volver: 'Back',
    notienespuntossuficientes: 'You do not have enough points',
    noposeepuntossuficientes: 'You do not have enough points for this redemption',
    canjecorrecto: 'Points redeemed',
    elcanjenoestadisponible: 'This redemption is not available',
    errornosepudocomprarintentenuevamente: 'Error, the points could not be redeemed; try again',
    errornosepudocomprarintentenue: 'Error, the points could not be redeemed; try again later',
  },
});

const tabla: Tabla = {
  pages: { recoleccion: puntos(), incidencias: puntos(), plorix: puntos() },
};

export default tabla;
