import textosBilletera from '@/i18n/partes/billetera';
import textosCuenta from '@/i18n/partes/cuenta';
import textosDenuncia from '@/i18n/partes/denuncia';
import textosGeneral from '@/i18n/partes/general';
import textosPlorix from '@/i18n/partes/plorix';
import textosPuntos from '@/i18n/partes/puntos';
import textosRecoleccion from '@/i18n/partes/recoleccion';
import textosTaxiEdicion from '@/i18n/partes/taxiEdicion';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import recoleccion from '../areas/recoleccion';
import shell from '../areas/shell';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import type { Edicion } from './tipo';

const edicion: Edicion = {
  navegadores: { BarraNavegacionRecoleccion: () => import('../BarraNavegacionRecoleccion') },
  textos: [
    textosBilletera,
    textosCuenta,
    textosDenuncia,
    textosGeneral,
    textosPlorix,
    textosPuntos,
    textosRecoleccion,
    textosTaxiEdicion,
  ],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    market,
    recoleccion,
  ],
};

export default edicion;
