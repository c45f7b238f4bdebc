import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  ahoraUtc,
  imagenTipoAlerta,
  leerTiposAlerta,
  useTiposAlerta,
  reportarAlerta,
  verificarTiposAlerta,
  type PosicionAlerta,
} from '@/api/denuncia';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getTipoAlertaAncho } from '@/config/denunciaConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { posicionUtil } from '../posicion';
import type { Navegacion } from '@/rutas/navegacion';
import type { Viaje } from '@/types/viaje';
import VacioOFallo from '@/components/General/VacioOFallo';

const T = 'screens:pages.denuncia.componentelistarcategorias.';
export const CLAVE_TIPOS = 'categoriasservicio';
const SIN_TIPOS: TipoTarifa[] = [];

export type TipoTarifa = {
  tipotarifa_id?: unknown;
  tipotarifa?: unknown;
  imagen?: unknown;
  [campo: string]: unknown;
};

type Props = { locationActual?: PosicionAlerta | null | false };

/** The stored alert types, or none when nothing usable is stored. */
async function tiposGuardados(): Promise<TipoTarifa[]> {
  try {
    const texto = await storage.getItem(CLAVE_TIPOS);
    return leerTiposAlerta<TipoTarifa>(leerRegistro(texto ? JSON.parse(texto) : null).valores);
  } catch {
    return [];
  }
}

/**
 * The grid of alert types. The list is kept on the device and reloaded only when the back office
 * says the types changed. A tap opens the confirmation screen; a long press asks once in a
 * dialog and then sends the alert.
 */
export default function ComponenteListarCategorias({ locationActual }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const enfocada = useIsFocused();
  const [copia, setCopia] = useState<PosicionAlerta | null>(null);
  const ultimaPosicion = useRef(locationActual);
  ultimaPosicion.current = locationActual;
  // Where the grid's types come from: the back office's list, or the one kept on the device.
  const [origen, setOrigen] = useState<'ninguno' | 'servidor' | 'guardado'>('ninguno');
  const [guardados, setGuardados] = useState<TipoTarifa[]>(SIN_TIPOS);

  const [servidorActivo, setServidorActivo] = useState(false);
  const servidor = useTiposAlerta({
    conSesion: false,
    activa: servidorActivo,
    alEnfocar: false,
    sesionRechazada: 'silencio',
    alFallar: (error) => log.warn(t(`${T}errorlistataxitarifamostrar`), describir(error)),
  });
  const deServidor = useLeido(servidor, (r) => leerTiposAlerta<TipoTarifa>(r.data), SIN_TIPOS);
  // The back office's list is kept for the next start.
  useEffect(() => {
    if (deServidor === SIN_TIPOS) return;
    storage
      .setItem(CLAVE_TIPOS, JSON.stringify({ valores: deServidor, fecha: ahoraUtc() }))
      .catch(() => undefined);
  }, [deServidor]);
  const desdeServidor = () => {
    setOrigen('servidor');
    if (servidorActivo) void servidor.recargar().catch(() => undefined);
    else setServidorActivo(true);
  };

  const verificacion = useConsulta(
    ['verificaractualizacionmodulo', 'categoriaservicio'],
    () => verificarTiposAlerta(),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esExito(r)) desdeServidor();
        else setOrigen('guardado');
      },
    },
  );
  // Unchanged types: the kept list, or the back office's when nothing usable is kept.
  const ultimoDesdeServidor = useRef(desdeServidor);
  ultimoDesdeServidor.current = desdeServidor;
  useEffect(() => {
    if (origen !== 'guardado') return;
    let vigente = true;
    void tiposGuardados().then((lista) => {
      if (!vigente) return;
      if (lista.length > 0) setGuardados(lista);
      else ultimoDesdeServidor.current();
    });
    return () => {
      vigente = false;
    };
  }, [origen, verificacion.respuesta]);
  const tipos = origen === 'guardado' ? guardados : origen === 'servidor' ? deServidor : SIN_TIPOS;
  // A long press sends the position the user had when the grid last settled.
  useEffect(() => {
    if (verificacion.actualizando) return;
    setCopia(posicionUtil(ultimaPosicion.current) ? (ultimaPosicion.current ?? null) : null);
  }, [verificacion.actualizando]);

  // A new position from the host while it is in view refreshes too.
  const primera = useRef(true);
  useEffect(() => {
    if (primera.current) {
      primera.current = false;
      return;
    }
    if (enfocada) void verificacion.recargar().catch(() => undefined);
    // Only a new position record starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationActual]);

  const envio = useEnvio(async (tipo: TipoTarifa) => {
    try {
      const r = await reportarAlerta({
        token,
        tipotarifaId: tipo.tipotarifa_id,
        posicion: copia,
      });
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}alertaenviadacorrectamente`) });
        navigation.navigate('ViajeSolicitarConfirmar', { item: leerRegistro(r.data) as Viaje });
        return;
      }
      Toast.show({ type: 'error', text1: t(`${T}noseenviolaalerta`) });
    } catch (error) {
      log.warn(t(`${T}errorreportaralerta`), describir(error));
      Toast.show({ type: 'error', text1: t(`${T}noseenviolaalerta`) });
    }
  });

  const informar = (tipo: TipoTarifa) => {
    try {
      navigation.navigate(
        'Informar',
        {
          item: tipo,
          locationActual: copia ?? undefined,
          tiposervicio: '6',
          auto: false,
          trans_id: null,
        },
        { merge: true },
      );
    } catch (error) {
      log.warn(t(`${T}errorinformar`), describir(error));
    }
  };

  // A guest, or a press without a usable position, goes through the confirmation, which asks
  // for the sign-in or tells how to get a position; only one alert is sent at a time.
  const reportar = (tipo: TipoTarifa) => {
    if (envio.enviando) return;
    if (!token) {
      informar(tipo);
      return;
    }
    if (!copia) {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.denuncia.informar.activalageolocalizacion'),
        text2: t('screens:pages.denuncia.informar.parapoderusarlasfuncionesdeseguimiento'),
      });
      return;
    }
    // A long press is easy to make by accident: one question before the alert goes out.
    alertas.mostrar(
      t(`${T}enviaralerta`),
      t(`${T}deseasenviarlaalerta`, { tipo: leerTexto(tipo.tipotarifa) }),
      [
        { text: t(`${T}cancelar`), style: 'cancel' },
        { text: t(`${T}enviar`), style: 'destructive', onPress: () => void envio.enviar(tipo) },
      ],
    );
  };

  if (servidor.actualizando) {
    return (
      <View style={estilos.rejilla} testID="denuncia.tipos.cargando">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={estilos.marcador}>
            <Esqueleto alto={150} radio={20} />
          </View>
        ))}
      </View>
    );
  }
  const ancho = getTipoAlertaAncho();
  return (
    <View style={estilos.rejilla} testID="denuncia.tipos">
      {tipos.length > 0 ? null : <VacioOFallo consultas={[verificacion, servidor]} />}
      {tipos.map((tipo, i) => {
        const esAncho = ancho !== null && leerTexto(tipo.tipotarifa_id) === String(ancho);
        const imagen = imagenTipoAlerta(tipo);
        const lado = esAncho ? 120 : 80;
        return (
          <Pressable
            accessibilityRole="button"
            key={`${leerTexto(tipo.tipotarifa_id)}-${i}`}
            testID={`denuncia.tipo.${leerTexto(tipo.tipotarifa_id)}`}
            disabled={envio.enviando}
            onPress={() => informar(tipo)}
            onLongPress={() => reportar(tipo)}
            style={[
              estilos.tile,
              esAncho ? estilos.ancho : estilos.tercio,
              {
                backgroundColor: colores.cardFiveBackgroundColor,
                borderColor: colores.cardFiveBorderColor,
              },
              envio.enviando && estilos.apagado,
            ]}
          >
            {imagen ? (
              <Image
                source={{ uri: imagen }}
                style={{ width: lado, height: lado }}
                resizeMode="contain"
              />
            ) : null}
            <Text style={[estilos.nombre, { color: colores.textColorOne }]}>
              {leerTexto(tipo.tipotarifa)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  marcador: { width: '45%', margin: 5 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    padding: 8,
    margin: '1%',
  },
  tercio: { width: '30%' },
  ancho: { width: '98%' },
  apagado: { opacity: 0.5 },
  nombre: { fontSize: 15, textAlign: 'center', marginTop: 6 },
});
