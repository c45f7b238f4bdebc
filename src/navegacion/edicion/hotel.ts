import textosCuenta from '@/i18n/partes/cuenta';
import textosDenuncia from '@/i18n/partes/denuncia';
import textosGeneral from '@/i18n/partes/general';
import textosGestion from '@/i18n/partes/gestion';
import textosHotel from '@/i18n/partes/hotel';
import textosIncidencias from '@/i18n/partes/incidencias';
import textosNubex from '@/i18n/partes/nubex';
import textosTransferencias from '@/i18n/partes/transferencias';
import cuenta from '../areas/cuenta';
import general from '../areas/general';
import hotel from '../areas/hotel';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';
import { conDrawer } from './conDrawer';

import type { Edicion } from './tipo';

const edicion: Edicion = {
  navegadores: { BarraNavegacionHotel: conDrawer(() => import('../BarraNavegacionHotel')) },
  textos: [
    textosCuenta,
    textosDenuncia,
    textosGeneral,
    textosGestion,
    textosHotel,
    textosIncidencias,
    textosNubex,
    textosTransferencias,
  ],
  areas: [shell, ingreso, cuenta, general, hotel],
};

export default edicion;
