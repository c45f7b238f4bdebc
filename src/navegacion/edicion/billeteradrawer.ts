/*
 * Describes the billeteradrawer edition as data: text parts, areas and an address table. Its areas
 * are those of the billetera edition without taxiConductor, market, pedidos, ventas and servicios.
 */
import textosMarcoBilleteradrawer from '@/i18n/partes/marcoBilleteradrawer';
import textosBilletera from '@/i18n/partes/billetera';
import textosPagospropina from '@/i18n/partes/pagospropina';
import textosPropinas from '@/i18n/partes/propinas';
import textosZumbit from '@/i18n/partes/zumbit';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import registropasos from '../areas/registropasos';
import shell from '../areas/shell';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/billeteradrawer.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * Of these parts only textosBilletera also comes with a listed area; the frame, pagospropina,
 * propinas and zumbit texts are named here alone, so dropping one takes it out of the edition.
 */
const edicion: Edicion = {
  textos: [
    textosMarcoBilleteradrawer,
    textosBilletera,
    textosPagospropina,
    textosPropinas,
    textosZumbit,
  ],
  areas: [
    shell,
    ingreso,
    registropasos,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
  ],
  direcciones: { BarraNavegacionBilleteraDrawer: direcciones as TablaDirecciones },
};

export default edicion;
