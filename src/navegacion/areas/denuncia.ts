import { rutas } from '@/screens/denuncia/rutas';
import catalogo from '@/i18n/partes/catalogo';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';
import mapaServicios from '@/i18n/partes/mapaServicios';
import publicacionServicios from '@/i18n/partes/publicacionServicios';
import recaudacion from '@/i18n/partes/recaudacion';
import servicios from '@/i18n/partes/servicios';
import sorvani from '@/i18n/partes/sorvani';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [
    catalogo,
    denuncia,
    general,
    mapaServicios,
    publicacionServicios,
    recaudacion,
    servicios,
    sorvani,
    veredix,
  ],
};

export default area;
