import type { Tabla } from '../tabla';

// The points screens, with the texts each edition's area gives them.
const puntos = (): Tabla => ({
  planpuntosrecogida: {
    titulo: 'Gana puntos',
    errorplanpuntos: 'Error al cargar los planes de puntos:',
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

const tabla: Tabla = {
  pages: { recoleccion: puntos(), incidencias: puntos(), plorix: puntos() },
};

export default tabla;
