/*
 * Builds the Spanish texts for publishing an offer and for sending a report from one shared set of
 * form strings, and borrows two detail blocks from the servicios table. That table is read while
 * this module loads, so its pages.servicios has to exist by then.
 */
import type { Tabla } from '../tabla';

import servicios from './servicios';

// The offer form's texts; the same form shows under three namespaces.
const formulario = {
  titulolabel: 'Título',
  tituloplaceholder: 'Ej.: Servicio de plomería a domicilio',
  precio88000placeholder: 'Precio, ej.: 88.000,00',
  ej10placeholder: 'Ej.: 10',
  descripcionlabel: 'Descripción',
  descripcion: 'Describe lo que ofreces',
  cargarimagenes: ' Cargar imágenes',
  canton1: '-- Cantón --',
  categoria: 'Categoría',
  subcategoria: 'Subcategoría',
  condicion: 'Condición',
  direcciondelnegocio: 'Dirección del negocio',
  errordirecciones: 'Error consultando las direcciones',
  errorreduciendolasfotos: 'No se pudieron preparar las fotos, elígelas nuevamente',
  porfavorcarguelasfotosdelproducto: 'Por favor carga las fotos del producto',
  porfavorcarguemaximo8fotos: 'Por favor carga máximo 8 fotos',
  eltituloesobligatorio: 'El título es obligatorio',
  seleccionelacondicion: 'Selecciona la condición',
  seleccionelacategoria: 'Selecciona la categoría',
  escribaelmontodelaviso: 'Escribe el monto del aviso',
  seleccioneladirecciondelnegocio: 'Selecciona la dirección del negocio',
  seleccionelaunidaddemedida: 'Selecciona la unidad de medida',
  ladescripcionesobligatoria: 'La descripción es obligatoria',
  productopublicado: 'Publicado correctamente',
  errorregistrandoelproducto: 'Error registrando la publicación, intenta nuevamente',
};

// The citizen edition's copies of the request and proposal details say what the services' do.
const deServicios = (servicios.pages as Tabla).servicios as Tabla;

/**
 * Order matters in reportepasofinal: the spread comes first and the two report messages after it,
 * so productopublicado ends as 'Reporte enviado' instead of 'Publicado correctamente'. Spreading
 * last would bring the offer wording back.
 */
const tabla: Tabla = {
  pages: {
    servicios: { publicacioncrear: { titulo: 'Publicar', ...formulario } },
    denuncia: {
      propuestadetalle: deServicios.propuestadetalle,
      publicaciondetalle: deServicios.publicaciondetalle,
      publicacioncrear: formulario,
      reportepasofinal: {
        ...formulario,
        productopublicado: 'Reporte enviado',
        errorregistrandoelproducto: 'Error enviando el reporte, intenta nuevamente',
      },
      reportepasocategoria: {
        elijelacategoria: 'Elige la categoría',
        errorlistacategoria: 'Error consultando las categorías',
      },
    },
  },
};

/**
 * denuncia.publicacioncrear and both borrowed details are the very objects defined elsewhere, not
 * copies, so changing one in place would show under its other path as well. The two spread blocks
 * are separate objects.
 */
export default tabla;
