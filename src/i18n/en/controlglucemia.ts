/*
 * Gives the glucose edition its English navigation labels and the words of the window that
 * explains the glucose ranges. All of it is fixed text under components, with no calculation
 * behind it.
 */
import type { Tabla } from '../tabla';

// Glucose control.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacioncontrolglucemia: {
        inicio: 'Home',
        historial: 'History',
        carbohidratos: 'Carbs',
        micuenta: 'My Account',
        ingresar: 'Sign in',
        panel: 'Glucose Control',
        nuevamedicion: 'New Measurement',
        nuevaclave: 'New Password',
        editarfoto: 'Edit Photo',
        modificarperfil: 'Edit Profile',
        opciones: 'Options',
        notificaciones: 'Notifications',
        requisitos: 'Requirements',
        cargarrequisito: 'Upload Requirement',
        requisitoregistrado: 'Requirement Registered',
        desarrolladopor: 'Developed by',
        contacto: 'Contact',
        cambiartema: 'Change Theme',
        cambiaridioma: 'Change Language',
        webview: 'Web',
        reportar: 'Report',
        problemareportado: 'Problem Reported',
      },
    },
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

/**
 * The target figures are written into the sentences, and into their keys as well:
 * enayunas70130mgdl shows 'Fasting: 70-130 mg/dL'. Changing a figure in the text alters no
 * classification, and the key keeps the old digits unless the window that asks for it is changed
 * too.
 */
export default tabla;
