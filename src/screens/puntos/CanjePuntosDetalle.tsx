import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import {
  alcanzanPuntos,
  CANJE_NO_DISPONIBLE,
  CANJE_SIN_PUNTOS,
  canjearPuntos,
  puntosDeBalance,
} from '@/api/puntos';
import { codigoEs, esExito, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { useToken } from '@/hooks/useSesion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';

import type { AreaPuntos } from './area';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/** The toast key of a redemption's outcome; null for a done one. */
export function claveResultadoCanje(respuesta: RespuestaApi | null): string | null {
  if (respuesta === null) return 'errornosepudocomprarintentenue';
  if (esExito(respuesta)) return null;
  if (codigoEs(respuesta, CANJE_NO_DISPONIBLE)) return 'elcanjenoestadisponible';
  if (codigoEs(respuesta, CANJE_SIN_PUNTOS)) return 'noposeepuntossuficientes';
  return 'errornosepudocomprarintentenuevamente';
}

type Params = { item?: Record<string, unknown> | null };

/** The redeem button and its request; a new one is mounted each time the screen regains focus. */
function BotonCanjear({ P, item }: { P: string; item: Record<string, unknown> }) {
  const { t } = useTranslation();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const aviso = (type: 'success' | 'error', clave: string) =>
    Toast.show({ type, text1: t(`${P}${clave}`), text1NumberOfLines: 2 } as never);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['canjepuntos', leerTexto(item.id)] };
  const { enviar: procesar, enviando } = useEnvio(async () => {
    let disponibles: unknown;
    try {
      disponibles = puntosDeBalance(await pedirBalance(token));
    } catch {
      // Without the points nothing is sent; the user is told and may press again.
      aviso('error', 'errornosepudocomprarintentenue');
      return;
    }
    if (!alcanzanPuntos(disponibles, item.listaplanpuntoscanje_cantidad)) {
      aviso('error', 'notienespuntossuficientes');
      return;
    }
    let respuesta: RespuestaApi | null;
    try {
      respuesta = await canjearPuntos(token, item.id);
    } catch (error) {
      // No answer in time: the points may be spent already.
      if (avisarSiNoConfirmado(error, t)) return;
      respuesta = null;
    }
    const clave = claveResultadoCanje(respuesta);
    if (clave) {
      aviso('error', clave);
      return;
    }
    aviso('success', 'canjecorrecto');
    // The wallet in the redemption's place: back never reaches it, live.
    trasEnvio('Balance');
  }, unaALaVez);

  return (
    <Boton
      testID="canjepuntosdetalle.canjear"
      texto="Canjear puntos"
      tamanoIndicador="large"
      testIDIndicador="canjepuntosdetalle.enviando"
      ocupado={enviando}
      onPress={() => void procesar()}
      style={estilos.boton}
      estiloTexto={estilos.textoBoton}
    />
  );
}

/** One redemption option and its redemption, which ends on the wallet's balance. */
export function CanjePuntosDetalleVista({
  area,
  route,
}: {
  area: AreaPuntos;
  route: { params?: Params };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const item = leerRegistro(route.params?.item);
  const P = `screens:pages.${area}.canjepuntosdetalle.`;

  // A return to the screen finds the button idle, even while an earlier request still hangs: its
  // reply, when it comes, is still told.
  const [ronda, setRonda] = useState(0);
  const primera = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (primera.current) {
        primera.current = false;
        return;
      }
      setRonda((r) => r + 1);
    }, []),
  );

  const texto = { color: colores.textColorOne };
  const imagen = leerTexto(item.imagen);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {imagen ? <Image source={{ uri: imagen }} style={estilos.imagen} /> : null}
        <Text style={[estilos.monto, texto]}>
          {`Canjear: ${leerTexto(item.listaplanpuntoscanje_monto)}`}
        </Text>
        <View style={estilos.costo}>
          <FontAwesome5 name="coins" size={16} color={PROPIOS.compartidos.amarilloVivoIcono} />
          <Text style={texto}> {leerTexto(item.listaplanpuntoscanje_cantidad)}</Text>
        </View>
        <View style={estilos.regla} />
        <Text style={[estilos.centrado, texto]}>{t(`${P}recibiraselmontoentusaldo`)}</Text>
      </View>
      {token ? <BotonCanjear key={ronda} P={P} item={item} /> : null}
      <Boton
        aspecto="propio"
        testID="canjepuntosdetalle.volver"
        texto={t(`${P}volver`)}
        onPress={() => navigation.goBack()}
        style={[estilos.boton, estilos.volver]}
        estiloTexto={estilos.textoVolver}
      />
    </ScrollView>
  );
}

/** The screen with the texts of one edition's area. */
export function paraArea(area: AreaPuntos) {
  function CanjePuntosDetalle({ route }: { route: { params?: Params } }) {
    return <CanjePuntosDetalleVista area={area} route={route} />;
  }
  return CanjePuntosDetalle;
}

export default paraArea('recoleccion');

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 18, alignItems: 'center', gap: 10 },
  imagen: { width: 150, height: 150, alignSelf: 'center' },
  monto: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  costo: { flexDirection: 'row', alignItems: 'center' },
  regla: { height: 1, alignSelf: 'stretch', backgroundColor: PALETA.divisor },
  centrado: { textAlign: 'center' },
  boton: { padding: 0, borderRadius: 10, paddingVertical: 14, alignItems: 'center', minHeight: 52 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  volver: { borderWidth: 1, borderColor: PALETA.borde },
  textoVolver: { color: PALETA.textoSecundario, fontWeight: '600' },
});
