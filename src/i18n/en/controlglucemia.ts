import type { Tabla } from '../tabla';

// Glucose control.
const tabla: Tabla = {
  components: {
    controlglucemia: {
      modalrangosglucemia: {
        rangosdeglucemia: 'Glucose ranges',
        color: 'Colour',
        clasificacion: 'Classification',
        rangomgdl: 'Range (mg/dL)',
        estosrangosdeterminanlaclasifi:
          'These ranges decide how your glucose measurements are classified.',
        objetivosrecomendados: 'Recommended targets',
        enayunas70130mgdl: 'Fasting: 70-130 mg/dL',
        hba1cmenosde7: 'HbA1c: below 7%',
        entendido: 'Got it',
      },
    },
  },
};

export default tabla;
