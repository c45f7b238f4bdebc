import textosBilletera from '@/i18n/partes/billetera';
import textosCuenta from '@/i18n/partes/cuenta';
import textosDepositos from '@/i18n/partes/depositos';
import textosGeneral from '@/i18n/partes/general';
import textosIngreso from '@/i18n/partes/ingreso';
import textosPagospropina from '@/i18n/partes/pagospropina';
import textosPropinas from '@/i18n/partes/propinas';
import textosTransferencias from '@/i18n/partes/transferencias';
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
import { conDrawer } from './conDrawer';

import type { Edicion } from './tipo';

const edicion: Edicion = {
  navegadores: {
    BarraNavegacionBilleteraDrawer: conDrawer(() => import('../BarraNavegacionBilleteraDrawer')),
  },
  textos: [
    textosBilletera,
    textosCuenta,
    textosDepositos,
    textosGeneral,
    textosIngreso,
    textosPagospropina,
    textosPropinas,
    textosTransferencias,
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
};

export default edicion;
