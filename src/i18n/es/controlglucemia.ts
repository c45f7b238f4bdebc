/*
 * Defines the Spanish labels of the glucose navigation bar and of the dialog that explains the
 * glucose ranges, both under `components`. It is wording alone: the targets in the dialog are
 * sentences, and no reading is classified here.
 */
import type { Tabla } from '../tabla';

// Glucose control.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacioncontrolglucemia: {
        inicio: 'Inicio',
        historial: 'Historial',
        carbohidratos: 'Carbohidratos',
        micuenta: 'Mi Cuenta',
        ingresar: 'Ingresar',
        panel: 'Control de Glucemia',
        nuevamedicion: 'Nueva Medición',
        nuevaclave: 'Nueva Clave',
        editarfoto: 'Editar Foto',
        modificarperfil: 'Modificar Perfil',
        opciones: 'Opciones',
        notificaciones: 'Notificaciones',
        requisitos: 'Requisitos',
        cargarrequisito: 'Cargar Requisito',
        requisitoregistrado: 'Requisito Registrado',
        desarrolladopor: 'Desarrollado por',
        contacto: 'Contacto',
        cambiartema: 'Cambiar Tema',
        cambiaridioma: 'Cambiar Idioma',
        webview: 'Web',
        reportar: 'Reportar',
        problemareportado: 'Problema Reportado',
      },
    },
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

/**
 * The recommended figures are part of both text and key, as in `enayunas70130mgdl` with '70-130
 * mg/dL'. Editing the figures in the text leaves the key naming the old ones, and renaming the key
 * changes the path by which it is read.
 */
export default tabla;
