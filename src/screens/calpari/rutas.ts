/*
 * Maps each screen name to a loader that imports its module only when cargar runs; satisfies
 * checks the table's shape against RutasDeArea while keeping its literal keys.
 */
import type { RutasDeArea } from '@/rutas/tipos';

// The field-reports edition's own screens.
export const rutas = {
  MenuCuentaCalpari: { cargar: () => import('./MenuCuentaCalpari') },
  IngresoCalpari: { cargar: () => import('./IngresoCalpari'), options: { headerShown: false } },
  IngresoCalpariDemo: {
    cargar: () => import('./IngresoCalpariDemo'),
    options: { headerShown: false },
  },
  ContactoCalpari: {
    cargar: () => import('./ContactoCalpari'),
    titulo: 'pages.contacto.contactocalpari.titulo',
  },
} satisfies RutasDeArea;
