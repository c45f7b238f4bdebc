import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { esExito, esSesionRechazada, leerLista } from '@/api/respuesta';
import { pedirViajesPendientes } from '@/api/taxiConductor';
import CardSinResultados from '@/components/General/CardSinResultados';
import Esqueleto from '@/components/Esqueleto';
import ViajesComponente from '@/components/taxi/ViajesComponente';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import type { Viaje } from '@/types/viaje';
import { log } from '@/utils/log';

import { terminarSesionConductor } from './navegarConductor';

const describir = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The offers waiting for the driver's answer. */
export default function ConductorViajesPendientes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useToken();
  const [lista, setLista] = useState<Viaje[]>([]);
  const [cargando, setCargando] = useState(false);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const fetchData = useCallback(async () => {
    // Signed out there is nothing to ask; a request would only be refused again.
    if (!token) {
      setCargando(false);
      return;
    }
    try {
      const r = await pedirViajesPendientes(token);
      if (!vivo.current) return;
      if (esExito(r)) setLista(leerLista<Viaje>(r.data));
      else if (esSesionRechazada(r)) {
        setCargando(false);
        await terminarSesionConductor(navigation, dispatch);
        return;
      } else setLista([]);
    } catch (error) {
      log.error('Error al cargar los viajes pendientes:', describir(error));
    }
    if (vivo.current) setCargando(false);
  }, [token, navigation, dispatch]);

  useFocusEffect(
    useCallback(() => {
      setCargando(true);
      void fetchData();
    }, [fetchData]),
  );

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {cargando ? (
        <View style={styles.marcadores} testID="conductorviajespendientes.cargando">
          <Esqueleto ancho="90%" alto={100} />
          <Esqueleto ancho="90%" alto={100} />
          <Esqueleto ancho="90%" alto={100} />
        </View>
      ) : lista.length === 0 ? (
        <View style={styles.vacio}>
          <CardSinResultados
            texto={t('screens:pages.taxi.conductorviajespendientes.notienesvajespendientes')}
          />
        </View>
      ) : (
        <ViajesComponente valores={lista} comoLista />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 8 },
  marcadores: { alignItems: 'center' },
  vacio: { marginTop: 10 },
});
