/*
 * Edits the linen quantities for one floor and saves them together. The reply of the request fills
 * the local rows, FilasRopa changes them, and the save turns them back into quantities. The floor
 * arrives as the route's item, which gives both the id for the requests and the title.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { guardarCargaRopa, pedirRopaPorCargar } from '@/api/hotel';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Cargando from '@/components/ui/Cargando';
import { useColores } from '@/theme/useColores';

import { BotonesAdmin, MarcoFormulario, useGuardadoAdmin } from './componentes/Formulario';
import {
  cantidadesRopa,
  excedeLoQueFalta,
  FilasRopa,
  leerTiposRopa,
  type TipoRopa,
} from './componentes/ropa';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelhabitacionescargarropa.';

/** Records how many pieces of each linen type were loaded onto one floor. */
export default function HotelHabitacionesCargarRopa() {
  const colores = useColores();
  const item = leerRegistro(leerRegistro(useRoute().params).item);
  const id = item.id;
  // The editable copy of the rows. A new successful reply replaces it, along with any quantities
  // typed until then.
  const [ropa, setRopa] = useState<TipoRopa[]>([]);
  const carga = useConsulta(
    ['hotel', 'viviendascargaropaadmin', id ?? null],
    (tk) => pedirRopaPorCargar(tk, id),
    {
      activa: leerTexto(id) !== '',
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // Prefill: the linen left to load, whose quantities the user then edits.
        if (esExito(r)) setRopa(leerTiposRopa(leerLista(leerRegistro(r.data).items), true));
      },
    },
  );
  const admin = useGuardadoAdmin({
    claves: P,
    lista: 'HotelHabitacionesCargaRopa',
    // Returns the key of the first problem found, or null when there is none. The floor comes
    // first, since without its id the request above stays inactive and there are no rows to
    // compare; a single row over its limit is then enough to give the message.
    revisar: () => {
      if (leerTexto(id) === '') return `${P}elpisonoseencuentraseleccionado`;
      // More than is left would count linen the floor never takes.
      return ropa.some(excedeLoQueFalta) ? `${P}cantidadmayorquefalta` : null;
    },
    // Reads the rows at the time of saving, so it sends the quantities as the user left them.
    guardar: (tk) => guardarCargaRopa(tk, id, cantidadesRopa(ropa)),
  });

  return (
    <MarcoFormulario>
      <VacioOFallo consultas={carga} />
      {carga.actualizando ? (
        <Cargando testID="hotelcargarropa.cargando" />
      ) : (
        <>
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {leerTexto(item.piso)}
          </Text>
          <FilasRopa testID="hotelcargarropa" filas={ropa} alCambiar={setRopa} />
          <BotonesAdmin testID="hotelcargarropa" claves={P} conEliminar={false} admin={admin} />
        </>
      )}
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
