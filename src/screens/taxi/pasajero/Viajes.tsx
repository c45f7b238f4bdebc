import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { pedirViajes, pedirViajesConductor } from '@/api/taxi';
import CardSinResultados from '@/components/General/CardSinResultados';
import Esqueleto from '@/components/Esqueleto';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import ViajeCard from '@/components/taxi/ViajeCard';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import type { Viaje } from '@/types/viaje';
import { log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { navegar } from '../navegar';

const T = 'screens:pages.taxi.viajes.';

type Panel = 'misalertas' | 'contactos';

const clave = (v: Viaje, i: number) => leerTexto(v.id ?? v.transid, String(i));

export default function Viajes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const estatus = ((useRoute().params ?? {}) as { estatus?: { estatus_id?: unknown } }).estatus;
  const dispatch = useAppDispatch();
  const token = useToken();
  const [panel, setPanel] = useState<Panel>('misalertas');
  const [propios, setPropios] = useState<Viaje[]>([]);
  const [servidos, setServidos] = useState<Viaje[]>([]);
  const [cargandoPropios, setCargandoPropios] = useState(false);
  const [cargandoServidos, setCargandoServidos] = useState(false);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const cargar = useCallback(
    async (
      pedir: () => ReturnType<typeof pedirViajes>,
      fijar: (l: Viaje[] | ((a: Viaje[]) => Viaje[])) => void,
      marcar: (v: boolean) => void,
    ): Promise<Viaje[] | null> => {
      marcar(true);
      try {
        const r = await pedir();
        if (!vivo.current) return null;
        if (esSesionRechazada(r)) {
          await reiniciarSesionRechazada(navigation, dispatch);
          return null;
        }
        const lista = esExito(r) ? leerLista<Viaje>(r.data) : [];
        fijar(lista);
        return lista;
      } catch (error) {
        log.error('Error al cargar los viajes:', error instanceof Error ? error.message : error);
        return null;
      } finally {
        if (vivo.current) marcar(false);
      }
    },
    [navigation, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      const idEstatus = estatus?.estatus_id;
      const propiosP = cargar(
        () => pedirViajes(token, idEstatus ?? undefined),
        setPropios,
        setCargandoPropios,
      );
      const servidosP = token
        ? cargar(() => pedirViajesConductor(token), setServidos, setCargandoServidos)
        : Promise.resolve<Viaje[] | null>([]);
      Promise.all([propiosP, servidosP]).then(([p, s]) => {
        if (!vivo.current) return;
        // A failed load keeps its list: decide on what the screen shows.
        setPanel((actual) => {
          const ps = p ?? null;
          const ss = s ?? null;
          if (ps === null || ss === null) return actual;
          return ss.length > 0 && ps.length === 0 ? 'contactos' : 'misalertas';
        });
      });
    }, [cargar, token, estatus]),
  );

  const fondo = { backgroundColor: colores.backgroundColor };
  const esqueletos = (alto: number) => (
    <View style={styles.esqueletos}>
      {[0, 1, 2].map((i) => (
        <Esqueleto key={i} ancho="90%" alto={alto} />
      ))}
    </View>
  );

  if (panel === 'contactos') {
    return (
      <View style={[styles.pagina, fondo]} testID="viajes.contactos">
        {cargandoServidos ? (
          esqueletos(70)
        ) : servidos.length === 0 ? (
          <CardSinResultados texto={t(`${T}notienesviajesrealizados`)} />
        ) : (
          <ViajesComponente valores={servidos} comoLista />
        )}
      </View>
    );
  }

  return (
    <View style={[styles.pagina, fondo]} testID="viajes.misalertas">
      {cargandoPropios && propios.length === 0 ? (
        esqueletos(100)
      ) : propios.length === 0 ? (
        token ? (
          <View style={styles.vacio}>
            <CardSinResultados texto={t(`${T}notienesviajesrealizados`)} />
            <BotonTaxi
              testID="viajes.solicitar"
              icono="taxi"
              texto={t(`${T}solicitarviaje`)}
              onPress={() => navegar(navigation, 'ViajeBuscar', { new: true })}
            />
          </View>
        ) : null
      ) : (
        <FlatList
          data={propios}
          keyExtractor={clave}
          renderItem={({ item }) => <ViajeCard item={item} />}
          contentContainerStyle={styles.lista}
          initialNumToRender={8}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 8 },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 16 },
  vacio: { padding: 16 },
});
