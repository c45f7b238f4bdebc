/*
 * Builds the same three points screens for three areas through one function, so a text edited
 * inside it changes in every area. Extra plan-card texts come in as an argument that defaults to
 * an empty table.
 */
import type { Tabla } from '../tabla';

// The points screens, with the texts each edition's area gives them.
const puntos = (plan: Tabla = {}): Tabla => ({
  planpuntosrecogida: {
    titulo: 'Gana puntos',
    errorplanpuntos: 'Error al cargar los planes de puntos:',
    ...plan,
  },
  canjepuntos: {
    titulo: 'Canjear puntos',
    canjedepuntos: 'Canje de puntos',
    errorplancanjepuntos: 'Error al cargar las opciones de canje:',
  },
  canjepuntosdetalle: {
    titulo: 'Canje',
    recibiraselmontoentusaldo: 'Recibirás el monto en tu saldo',
    volver: 'Volver',
    notienespuntossuficientes: 'No tienes puntos suficientes',
    noposeepuntossuficientes: 'No posee puntos suficientes para este canje',
    canjecorrecto: 'Canje realizado correctamente',
    elcanjenoestadisponible: 'El canje no está disponible',
    errornosepudocomprarintentenuevamente: 'Error, no se pudo canjear; intente nuevamente',
    errornosepudocomprarintentenue: 'Error, no se pudo canjear; intente nuevamente más tarde',
  },
});

// The recycling editions' plan cards say more than the others'.
const planRecoleccion: Tabla = {
  subtitulo: 'Cada recolección que solicitás te suma puntos según su tipo',
  maspopular: 'Más popular',
  puntos: 'Puntos',
  beneficio1: 'Los puntos se suman a tu cuenta en cada recolección',
  beneficio2: 'Canjealos por dinero en tu billetera',
  seleccionar: 'Seleccionar',
  comofunciona: '¿Cómo funciona?',
  descripcion:
    'Solicitá una recolección, entregá tus materiales y recibí los puntos del plan. Después canjealos desde Canjear puntos.',
};

/**
 * The extras are spread after the two base texts, so a repeated key such as titulo would replace
 * the base one. With none repeated, recoleccion's planpuntosrecogida holds 2 + 8 = 10 texts, and
 * the other two areas' hold 2.
 */
const tabla: Tabla = {
  pages: { recoleccion: puntos(planRecoleccion), incidencias: puntos(), plorix: puntos() },
};

/**
 * Each call returns fresh objects, so the three areas share no block.
 */
export default tabla;
