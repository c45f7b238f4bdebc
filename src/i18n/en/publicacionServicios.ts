/*
 * Builds the English texts of the publishing form for offers and for reports, and lends the
 * services' detail texts to the denuncia area. One form object is spread or referenced wherever
 * the form appears, and a report's final step then replaces the two outcome messages. The detail
 * texts are read out of the servicios table while this module loads, so that table must already be
 * complete. A wording changed there changes here too.
 */
import type { Tabla } from '../tabla';

import servicios from './servicios';

// The offer form's texts; the same form shows under three namespaces.
const formulario = {
  titulolabel: 'Title',
  tituloplaceholder: 'E.g.: Home plumbing service',
  precio88000placeholder: 'Price, e.g.: 88.000,00',
  ej10placeholder: 'E.g.: 10',
  descripcionlabel: 'Description',
  descripcion: 'Describe what you offer',
  cargarimagenes: ' Upload pictures',
  canton1: '-- Canton --',
  categoria: 'Category',
  subcategoria: 'Subcategory',
  condicion: 'Condition',
  direcciondelnegocio: 'Business address',
  errordirecciones: 'Error loading the addresses',
  errorreduciendolasfotos: 'The pictures could not be prepared, choose them again',
  porfavorcarguelasfotosdelproducto: 'Please upload the product pictures',
  porfavorcarguemaximo8fotos: 'Please upload at most 8 pictures',
  eltituloesobligatorio: 'The title is required',
  seleccionelacondicion: 'Choose the condition',
  seleccionelacategoria: 'Choose the category',
  escribaelmontodelaviso: 'Enter the price of the offer',
  seleccioneladirecciondelnegocio: 'Choose the business address',
  seleccionelaunidaddemedida: 'Choose the unit of measure',
  ladescripcionesobligatoria: 'The description is required',
  productopublicado: 'Published',
  errorregistrandoelproducto: 'Error publishing, please try again',
};

// The citizen edition's copies of the request and proposal details say what the services' do.
const deServicios = (servicios.pages as Tabla).servicios as Tabla;

/**
 * Spread order decides which text wins. In reportepasofinal the form comes first and the two keys
 * after it replace its own, so productopublicado reads 'Report sent' and not 'Published'; with the
 * spread last, the form's wording would come back. In servicios, titulo stands before the spread
 * and survives only because formulario has titulolabel but no titulo. The two detalle entries are
 * the very objects held by the servicios table, and a key removed there turns into undefined here,
 * since the casts silence the compiler.
 */
const tabla: Tabla = {
  pages: {
    servicios: { publicacioncrear: { titulo: 'Publish', ...formulario } },
    denuncia: {
      propuestadetalle: deServicios.propuestadetalle,
      publicaciondetalle: deServicios.publicaciondetalle,
      publicacioncrear: formulario,
      reportepasofinal: {
        ...formulario,
        productopublicado: 'Report sent',
        errorregistrandoelproducto: 'Error sending the report, please try again',
      },
      reportepasocategoria: {
        elijelacategoria: 'Choose the category',
        errorlistacategoria: 'Error loading the categories',
      },
    },
  },
};

/**
 * The denuncia entries share objects with the servicios table and with formulario, so treat the
 * exported table as read-only. Writing a text into denuncia.publicaciondetalle in place, for
 * example, would also change servicios.publicaciondetalle.
 */
export default tabla;
