/*
 * Shows one floor's linen rows, lets the user change the quantities and saves them. The floor's id
 * comes from the route's `item`, and a single request brings both the floor's name and its linen.
 * The reply goes two ways: the linen is copied into local state for editing, while the name and id
 * are read from the reply itself. Saving needs that loaded floor, then sends the edited state.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { guardarCargaInicial, pedirCargaInicial } from '@/api/hotel';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import CargaFallida from '@/components/General/CargaFallida';
import Cargando from '@/components/ui/Cargando';
import { useColores } from '@/theme/useColores';

import { useIngresoSiRechaza } from './componentes/comun';
import { BotonesAdmin, MarcoFormulario, useGuardadoAdmin } from './componentes/Formulario';
import { cantidadesRopa, FilasRopa, leerTiposRopa, type TipoRopa } from './componentes/ropa';

const P = 'screens:pages.gestion.hoteladmincategoriacargainicial.';
/**
 * One object for the whole module, so the fallback keeps the same identity from one render to the
 * next.
 */
const SIN_PISO: Record<string, unknown> = {};

/** A floor's initial linen load: one quantity per linen type. */
export default function HotelAdminCategoriaCargaInicial() {
  const colores = useColores();
  const alRechazar = useIngresoSiRechaza();
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  const [ropa, setRopa] = useState<TipoRopa[]>([]);

  const carga = useConsulta(
    ['hotel', 'viviendastiporopainicial', id ?? null],
    (tk) => pedirCargaInicial(tk, id),
    {
      activa: leerTexto(id) !== '',
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // A refused reply leaves the quantities alone and is handed on; only an accepted one
        // replaces them. It replaces the whole list, unsaved edits included.
        if (!esExito(r)) {
          alRechazar(r);
          return;
        }
        // Prefill: the floor's linen quantities, which the user then edits.
        setRopa(leerTiposRopa(leerLista(leerRegistro(r.data).items)));
      },
    },
  );
  const piso = useLeido(carga, (r) => leerRegistro(r.data), SIN_PISO);
  const nombre = leerTexto(piso.nombre);

  const admin = useGuardadoAdmin({
    claves: P,
    lista: 'HotelAdminPisos',
    // No floor name loaded: the press does nothing.
    validar: () => nombre !== '',
    // Covers a reply that names the floor but carries no id: it gives a message key, while null
    // means there is nothing to object to.
    revisar: () => (leerTexto(piso.id) === '' ? `${P}elpisonoseencuentraseleccionado` : null),
    // The id sent is the one from the route, and the quantities are those on screen, not those of
    // the reply.
    guardar: (tk) => guardarCargaInicial(tk, id, cantidadesRopa(ropa)),
    alGuardar: () => setRopa([]),
    alRechazar: (r) => alRechazar(r),
  });

  return (
    <MarcoFormulario>
      {carga.actualizando ? <Cargando testID="hotelcargainicial.cargando" /> : null}
      <Text
        testID="hotelcargainicial.piso"
        style={[styles.titulo, { color: colores.textColorOne }]}
      >
        {leerTexto(piso.nombre)}
      </Text>
      {carga.actualizando ? null : lecturaFallida(carga, []) ? (
        // One floor's load has no "no records" reply: no answer or a refusal is told, not a
        // nameless floor with no linen.
        <CargaFallida onReintentar={() => void carga.recargar().catch(() => undefined)} />
      ) : (
        <>
          <FilasRopa testID="hotelcargainicial" filas={ropa} alCambiar={setRopa} />
          <BotonesAdmin testID="hotelcargainicial" claves={P} conEliminar={false} admin={admin} />
        </>
      )}
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
