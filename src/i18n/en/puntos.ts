/*
 * Produces the English texts for earning and redeeming points in three areas from a single builder
 * function. The builder returns the plan, redemption list and redemption detail screens, and mixes
 * the optional plan texts it is given into the plan screen alone. Wording common to the areas is
 * thus written once, and an area differs only by the argument passed for it.
 */
import type { Tabla } from '../tabla';

// The points screens, with the texts each edition's area gives them.
const puntos = (plan: Tabla = {}): Tabla => ({
  planpuntosrecogida: {
    titulo: 'Earn points',
    errorplanpuntos: 'Error loading the points plans:',
    ...plan,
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

// The recycling editions' plan cards say more than the others'.
const planRecoleccion: Tabla = {
  subtitulo: 'Every pickup you request earns you points by its kind',
  maspopular: 'Most popular',
  puntos: 'Points',
  beneficio1: 'Points are added to your account on every pickup',
  beneficio2: 'Redeem them for money in your wallet',
  seleccionar: 'Select',
  comofunciona: 'How does it work?',
  descripcion:
    'Request a pickup, hand over your materials and get the plan points. Then redeem them from Redeem points.',
};

/**
 * The recoleccion plan screen ends up with ten texts: titulo and errorplanpuntos from the builder
 * plus the eight of planRecoleccion. The other two areas pass nothing, the default empty object
 * adds nothing, and their plan screen keeps just the two. The argument is spread last inside the
 * builder, so a titulo placed in it would replace 'Earn points'. Each call returns a new object,
 * so the areas do not share their screens.
 */
const tabla: Tabla = {
  pages: { recoleccion: puntos(planRecoleccion), incidencias: puntos(), plorix: puntos() },
};

/**
 * A text added to the builder reaches the three areas at once; one meant for a single area belongs
 * in the argument of its call. Only the plan screen can be varied that way, as the redemption
 * screens take nothing from the argument.
 */
export default tabla;
