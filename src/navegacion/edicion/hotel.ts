/*
 * Holds the hotel edition's navigation data in one constant: two text parts, five areas and the
 * address table of its root navigator.
 */
import textosMarcoHotel from '@/i18n/partes/marcoHotel';
import textosHotel from '@/i18n/partes/hotel';
import cuenta from '../areas/cuenta';
import general from '../areas/general';
import hotel from '../areas/hotel';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';

import direcciones from '../direcciones/hotel.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * All five areas belong to the gestion edition too, so a route changed inside one of them reaches
 * both editions.
 */
const edicion: Edicion = {
  textos: [textosMarcoHotel, textosHotel],
  areas: [shell, ingreso, cuenta, general, hotel],
  direcciones: { BarraNavegacionHotel: direcciones as TablaDirecciones },
};

export default edicion;
