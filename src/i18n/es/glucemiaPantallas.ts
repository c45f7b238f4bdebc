/*
 * Gives the glucose screens their Spanish texts, split between pages, for the dashboard and the
 * food list, and components, for the dialog that shows one measurement. Both halves use the area
 * name controlglucemia, so a lookup must start from the right top branch. index.ts merges this
 * static table with the other glucose parts it imports, controlglucemia and glucemiaPaciente.
 */
import type { Tabla } from '../tabla';

// Glucose control: the dashboard, history, form, carbohydrate guide and detail.
const tabla: Tabla = {
  pages: {
    controlglucemia: {
      panel: {
        error: 'Error',
        nosepudoobtenerlainformacion: 'No se pudo obtener la información',
        controldeglucemia: 'Control de Glucemia',
        nohaycontactosdisponibles: 'No hay contactos disponibles',
        verdetalle: 'Ver detalle',
        nohaymedicionesregistradas: 'No hay mediciones registradas',
        registrarprimeramedicion: 'Registrar primera medición',
        nohaymedicionesenlosultimos7di: 'No hay mediciones en los últimos 7 días',
        estecontactonoharegistradomedi: 'Este contacto no ha registrado mediciones recientemente',
        medir: 'Medir',
        accedeatodaslasfunciones: 'Accede a todas las funciones',
        iniciasesionpararegistrartusme:
          'Inicia sesión para registrar tus mediciones y ver tu historial',
        iniciarsesion: 'Iniciar sesión',
        seleccionarcontacto: 'Seleccionar contacto',
      },
      administraralimentos: {
        confirmareliminacion: 'Confirmar eliminación',
      },
    },
  },
  components: {
    controlglucemia: {
      modaldetallemedicion: {
        detalledemedicion: 'Detalle de medición',
        informaciontemporal: 'Información temporal',
        fecha: 'Fecha',
        hora: 'Hora',
        momento: 'Momento',
        insulinaadministrada: 'Insulina administrada',
        correccionlenta: 'Corrección lenta',
        correccionrapida: 'Corrección rápida',
        carbohidratos: 'Carbohidratos',
        total: 'Total',
        alimentacion: 'Alimentación',
        alimentosconsumidos: 'Alimentos consumidos',
        totaldealimentos: 'Total de alimentos',
        notas: 'Notas',
        fotodelglucometro: 'Foto del glucómetro',
        cargandoimagen: 'Cargando imagen...',
        recomendacion: 'Recomendación',
        editarmedicion: 'Editar medición',
        eliminarmedicion: 'Eliminar medición',
        medicioneliminada: 'Medición eliminada',
        lamedicionseeliminocorrectamen: 'La medición se eliminó correctamente',
        error: 'Error',
      },
    },
  },
};

/**
 * The dashboard has separate texts for different empty cases: no contacts, no measurements at all,
 * and none in the last 7 days. That 7 is written into the sentence rather than passed in as a
 * slot, so a different period means editing the value while the key, cut after "7di", stays
 * unchanged.
 */
export default tabla;
