import type { Tabla } from '../tabla';

// Glucose control.
const tabla: Tabla = {
  components: {
    controlglucemia: {
      modalrangosglucemia: {
        rangosdeglucemia: 'Rangos de glucemia',
        color: 'Color',
        clasificacion: 'Clasificación',
        rangomgdl: 'Rango (mg/dL)',
        estosrangosdeterminanlaclasifi:
          'Estos rangos determinan la clasificación de tus mediciones de glucosa.',
        objetivosrecomendados: 'Objetivos recomendados',
        enayunas70130mgdl: 'En ayunas: 70-130 mg/dL',
        hba1cmenosde7: 'HbA1c: menos de 7%',
        entendido: 'Entendido',
      },
    },
  },
};

export default tabla;
