/*
 * Supplies the English texts of the blood-glucose screens as one constant object, with no logic of
 * its own. Texts are reached by nesting: pages.controlglucemia covers the panel and the food
 * administration, components.controlglucemia the measurement detail dialog. A screen depends on
 * the exact path and key, so renaming a key here without changing its users breaks the lookup. The
 * type import is erased on compilation and loads nothing at run time.
 */
import type { Tabla } from '../tabla';

// Glucose control: the dashboard, history, form, carbohydrate guide and detail.
const tabla: Tabla = {
  pages: {
    controlglucemia: {
      panel: {
        error: 'Error',
        nosepudoobtenerlainformacion: 'Could not get the information',
        controldeglucemia: 'Glucose Control',
        nohaycontactosdisponibles: 'No contacts available',
        verdetalle: 'See detail',
        nohaymedicionesregistradas: 'No measurements recorded',
        registrarprimeramedicion: 'Record your first measurement',
        nohaymedicionesenlosultimos7di: 'No measurements in the last 7 days',
        estecontactonoharegistradomedi: 'This contact has not recorded measurements lately',
        medir: 'Measure',
        accedeatodaslasfunciones: 'Get every feature',
        iniciasesionpararegistrartusme: 'Sign in to record your measurements and see your history',
        iniciarsesion: 'Sign in',
        seleccionarcontacto: 'Choose a contact',
      },
      administraralimentos: {
        confirmareliminacion: 'Confirm deletion',
      },
    },
  },
  components: {
    controlglucemia: {
      modaldetallemedicion: {
        detalledemedicion: 'Measurement detail',
        informaciontemporal: 'Time',
        fecha: 'Date',
        hora: 'Time',
        momento: 'Moment',
        insulinaadministrada: 'Insulin given',
        correccionlenta: 'Slow correction',
        correccionrapida: 'Rapid correction',
        carbohidratos: 'Carbohydrates',
        total: 'Total',
        alimentacion: 'Food',
        alimentosconsumidos: 'Foods eaten',
        totaldealimentos: 'Foods in all',
        notas: 'Notes',
        fotodelglucometro: 'Meter photo',
        cargandoimagen: 'Loading picture...',
        recomendacion: 'Advice',
        editarmedicion: 'Edit measurement',
        eliminarmedicion: 'Delete measurement',
        medicioneliminada: 'Measurement deleted',
        lamedicionseeliminocorrectamen: 'The measurement was deleted',
        error: 'Error',
      },
    },
  },
};

/**
 * Several keys stop at 30 characters, such as nohaymedicionesenlosultimos7di and
 * lamedicionseeliminocorrectamen. Keep them cut: the full wording would be a different key.
 */
export default tabla;
