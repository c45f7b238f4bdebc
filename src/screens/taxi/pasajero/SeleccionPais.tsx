/*
 * Shows the countries that can be chosen and passes the choice on to the store, to storage and
 * then to the panel. Each time the screen gains focus it decides whether a list is needed: a
 * `tipo` param forces it, otherwise a stored choice is put back in the store and the panel opens
 * at once. The list request therefore stays off until that decision turns it on, and later visits
 * reload it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { pedirPaises } from '@/api/taxi';
import Esqueleto from '@/components/Esqueleto';
import { storage } from '@/platform/storage';
import { useAppDispatch } from '@/store';
import { actualizarPais } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { irAPanel } from '../navegar';
import { CLAVE_PAIS, leerEleccionPais } from './paisElegido';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo from '@/components/General/VacioOFallo';

type Pais = { codigo?: unknown; nombre?: unknown; imagen?: unknown };

export default function SeleccionPais() {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const tipo = useRoute<RutaDe<'SeleccionPais'>>().params?.tipo;
  const dispatch = useAppDispatch();
  // The list is asked for only when the visit needs it: a `tipo`, or no stored choice.
  const [listar, setListar] = useState(false);
  // With `activa` false nothing is requested, so a visit that goes straight to the panel costs no
  // call.
  const consulta = useConsulta(['listado/pais'], () => pedirPaises(), {
    conSesion: false,
    activa: listar,
    alEnfocar: false,
    alFallar: (error) => log.error('Error al cargar los países:', describir(error)),
  });
  const { respuesta, fallo, recargar } = consulta;
  // A failure empties the list even when an earlier reply is still held.
  const paises = respuesta && esExito(respuesta) && !fallo ? leerLista<Pais>(respuesta.data) : [];
  const claveDe = useClaveFila(paises, (p) => p.codigo);

  const cargando = consulta.actualizando;
  const pedir = useRef(() => {});
  // Reassigned on every render so the focus effect calls the latest version. Were `listar` a
  // dependency of that effect instead, turning it on would run the effect again and ask twice.
  pedir.current = () => {
    // Once `listar` is true, setting it again would change nothing, so later visits have to reload
    // explicitly.
    if (listar) void recargar();
    else setListar(true);
  };

  useFocusEffect(
    useCallback(() => {
      let vigente = true;
      (async () => {
        if (leerTexto(tipo) !== '') {
          pedir.current();
          return;
        }
        const guardada = await leerEleccionPais();
        // The storage read may end after the screen has lost focus; going on would navigate from a
        // screen the user already left.
        if (!vigente) return;
        if (!guardada) {
          pedir.current();
          return;
        }
        // The stored choice holds again after a restart, when the store has the tenant's.
        dispatch(actualizarPais(guardada));
        irAPanel(navigation);
      })();
      return () => {
        vigente = false;
      };
    }, [tipo, dispatch, navigation]),
  );

  const seleccionar = async (p: Pais) => {
    const eleccion = {
      pais: leerTexto(p.codigo),
      paisNombre: leerTexto(p.nombre),
      paisImagen: leerTexto(p.imagen),
    };
    // The store comes first, so the panel has the country even when the write below fails. A
    // failed write is only logged and does not hold the user here.
    dispatch(actualizarPais(eleccion));
    try {
      await storage.setItem(CLAVE_PAIS, JSON.stringify(eleccion));
    } catch (error) {
      log.error('Error guardando el país:', describir(error));
    }
    irAPanel(navigation);
  };

  const fondo = { backgroundColor: colores.backgroundColor };
  if (cargando) {
    return (
      <View style={[styles.pagina, styles.esqueletos, fondo]}>
        {Array.from({ length: 7 }, (_, i) => (
          <Esqueleto key={i} ancho="90%" alto={90} />
        ))}
      </View>
    );
  }
  // Since a failure also leaves `paises` empty, the empty component receives the query and covers
  // both cases.
  return (
    <FlatList
      style={[styles.pagina, fondo]}
      contentContainerStyle={styles.lista}
      data={paises}
      keyExtractor={claveDe}
      ListEmptyComponent={<VacioOFallo consultas={consulta} />}
      renderItem={({ item: p }) => (
        <Pressable
          testID={`seleccionpais.${leerTexto(p.codigo)}`}
          accessibilityRole="button"
          onPress={() => seleccionar(p)}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          {leerTexto(p.imagen) ? (
            <Image source={{ uri: leerTexto(p.imagen) }} style={styles.bandera} />
          ) : (
            <View style={[styles.bandera, styles.sinBandera]} />
          )}
          <Text style={[styles.nombre, { color: colores.textColorOne }]}>
            {leerTexto(p.nombre)}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The flag's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 16 },
  lista: { padding: 14 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 12,
    marginBottom: 10,
  },
  bandera: { width: 50, height: 50, borderRadius: 25 },
  sinBandera: { backgroundColor: PALETA.divisor },
  nombre: { fontWeight: '700', fontSize: 16 },
});
