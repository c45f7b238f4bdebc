/*
 * Shows a user's referral programme and lets them share an invitation link. The chosen tab is part
 * of the query, so changing it reads again with its own tipo; the reply is then reduced to a
 * Resumen, which stays the shared VACIO object unless the summary tab got code 100. The drawing
 * code compares against that object to tell missing figures from real zeros. Inviting is a
 * separate send that fetches a link, opens the share sheet and thanks the user if something was
 * shared. Pulling down reloads the current tab and keeps the page in view.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import CargaFallida from '@/components/General/CargaFallida';
import { codigoEs, leerLista, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirEstadisticasReferidos, pedirLinkInvitacion } from '@/api/sorvani';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { dayjs, formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { compartirOAvisar } from '@/utils/compartirApp';

type Registro = Record<string, unknown>;
/**
 * These values are sent to the back office as they are, so renaming one changes the request.
 */
type Tab = 'resumen' | 'historial' | 'referidos';

/**
 * Stands in for a referral whose image text is empty.
 */
const SIN_FOTO = require('../../../assets/img/user-default.png');

/**
 * Drawn in this order; tipo is also the React key and the end of the tab's test id.
 */
const TABS: { tipo: Tab; texto: string }[] = [
  { tipo: 'resumen', texto: 'Resumen' },
  { tipo: 'historial', texto: 'Historial' },
  { tipo: 'referidos', texto: 'Mis Referidos' },
];
/**
 * campo is the field read from the estadisticas record, so it must match the reply's spelling. A
 * field that is absent shows as 0.
 */
const TARJETAS = [
  { campo: 'total_compartidos', texto: 'Compartidos', icono: 'share', color: PALETA.exito },
  { campo: 'total_clicks', texto: 'Clicks', icono: 'mouse-pointer', color: PALETA.enlace },
  {
    campo: 'total_registros_web',
    texto: 'Registros',
    icono: 'user-plus',
    color: PALETA.aviso,
  },
  {
    campo: 'total_conversiones',
    texto: 'Conversiones',
    icono: 'check-circle',
    color: PROPIOS.sorvani.verde,
  },
];
/** A referral's date in the local "DD/MM/YYYY" form; a text no parser reads is shown as it came. */
function fechaLocal(valor: unknown): string {
  // Read as text first, so one string serves for parsing and as the fallback: '2026-12-20' parses
  // and becomes '20/12/2026', while a phrase such as 'ayer' is returned untouched.
  const texto = leerTexto(valor);
  const d = dayjs(texto);
  // The check on texto comes first, so an empty date stays empty and is never formatted.
  return texto && d.isValid() ? formatearFecha(d) : texto;
}

/**
 * Each sentence is also its own React key, so no two may be equal. The numbers beside them come
 * from their position.
 */
const PASOS = [
  'Comparte productos o invita amigos con tu link único',
  'Tus amigos se registran usando tu link',
  'Ganas 10 puntos por cada amigo que se registra',
];

/** Points within the current level of 100: 250 gives 50, 300 gives 0. */
export const puntosDelNivel = (puntos: unknown): number => {
  // Fractions are dropped before the division, so 250.7 counts as 250.
  const n = Math.trunc(leerNumero(puntos));
  // The remainder keeps the sign of its left side in JavaScript, so -30 would give -30. Adding 100
  // and taking the remainder again gives 70, while 250 goes 50, 150, 50. The result stays between
  // 0 and 99, which lets it serve as a bar width in percent.
  return ((n % 100) + 100) % 100;
};

/**
 * The records keep their fields as unknown; each one is read as text or number at the point where
 * it is drawn.
 */
type Resumen = {
  estadisticas: Registro;
  ranking: Registro;
  top: Registro[];
  recientes: Registro[];
};
/**
 * Compared by identity further down: resumen === VACIO means that no figures were accepted. Return
 * this very object for that case, never a copy. A successful reply with empty lists builds a new
 * object and so still counts as having figures.
 */
const VACIO: Resumen = { estadisticas: {}, ranking: {}, top: [], recientes: [] };

/** The referral programme: totals, level, ranking, top and recent referrals, the invitation. */
export default function EstadisticasReferidos() {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const cabecera = getColorHeader();
  const [tipo, setTipo] = useState<Tab>('resumen');
  // True while a pull to refresh is running. It separates that reload from the first load, which
  // takes over the whole screen.
  const [tirando, setTirando] = useState(false);

  // tipo appears in the key as well as in the request, so each tab has a result of its own and one
  // tab's reply is not taken for another's.
  const consulta = useConsulta(
    ['referidos/estadisticas', tipo],
    (tk) => pedirEstadisticasReferidos(tk, tipo),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alEnfocar: false,
      // Any reply ends the pull, even a refusal, because the code is judged later.
      alResponder: () => setTirando(false),
      // Runs when the request itself fails. A reply with a code other than 100 is handled through
      // sinCifras instead, without this toast.
      alFallar: (error) => {
        setTirando(false);
        log.error('Error cargando estadísticas:', describir(error));
        Toast.show({
          type: 'error',
          text1: 'Error al cargar estadísticas',
          text1NumberOfLines: 2,
        } as never);
      },
    },
  );

  // The summary's figures come with code 100 of the summary tab's own read; other tabs draw none.
  const lectura = consulta.respuesta;
  // Gives VACIO in three cases: another tab is open, no reply has come yet, or the code is not
  // 100. The tab test matters even with a good reply, since the other tabs may also answer with
  // code 100.
  const resumen = useMemo((): Resumen => {
    if (tipo !== 'resumen' || lectura === undefined || !codigoEs(lectura, 100)) return VACIO;
    // Each part passes through a reader, so the code below can index records and map lists without
    // checking their shape again.
    const data = leerRegistro(lectura.data);
    return {
      estadisticas: leerRegistro(data.estadisticas),
      ranking: leerRegistro(data.ranking),
      top: leerLista(data.top_referidores),
      recientes: leerLista(data.referidos_recientes),
    };
  }, [tipo, lectura]);

  // Everything happens inside the try, so a failure ends in the log and not as a rejection for the
  // caller. The send counts as running until the share call has finished, and the spinner stays up
  // for that long.
  const invitacion = useEnvio(async () => {
    try {
      const r = await pedirLinkInvitacion(token);
      // A refusal stops here quietly: no sheet opens and the page returns as it was.
      if (!codigoEs(r, 100)) return;
      const data = leerRegistro(r.data);
      const compartido = await compartirOAvisar(
        {
          message: leerTexto(data.mensaje_compartir),
          url: leerTexto(data.link_directo),
          title: 'Únete a Terbolio',
        },
        () => undefined,
      );
      // Only a share the platform reports earns the thanks; a closed sheet says nothing.
      if (compartido) {
        Toast.show({
          type: 'success',
          text1: '¡Invitación compartida!',
          text2: 'Ganarás puntos cuando tus amigos se registren',
          text1NumberOfLines: 2,
        } as never);
      }
    } catch (error) {
      // The user gets no message from this branch; the page simply comes back once the send is
      // over.
      log.error('Error compartiendo:', describir(error));
    }
  });

  // Limited to the summary tab without accepted figures. Changing to another tab therefore keeps
  // the header and the tabs on screen while its read runs.
  const primeraCarga = consulta.cargando && tipo === 'resumen' && resumen === VACIO;
  // The tirando test leaves the page in place when the user pulls down after a failed load, when
  // resumen is still VACIO. An invitation in progress replaces the page too, so its button is not
  // there to be pressed a second time.
  if ((primeraCarga && !tirando) || invitacion.enviando) {
    return (
      <Cargando
        testID="estadisticasreferidos.cargando"
        color={cabecera}
        style={{ backgroundColor: colores.backgroundColor }}
      />
    );
  }

  // Here 100 is the success: any other code is a refusal.
  const sinCifras = consulta.fallo || (lectura !== undefined && !codigoEs(lectura, 100));
  // An empty record while resumen is VACIO, so lookups on it give undefined and do not throw.
  const e = resumen.estadisticas;
  // Positions count from 1. Without a ranking the value fails the test for more than 0 and the
  // badge is left out.
  const posicion = leerNumero(resumen.ranking.posicion);
  // One value feeds both the bar and its caption: 250 points fill 50% and read '50/100 puntos'. At
  // 300 the bar is empty again, while the total above it still shows 300.
  const nivel = puntosDelNivel(e.puntos_ganados);
  // Gives an Image source in either of its two forms: a uri object for a remote picture, or the
  // bundled asset when the text is empty. Both referral lists use it.
  const foto = (r: Registro) => (leerTexto(r.imagen) ? { uri: leerTexto(r.imagen) } : SIN_FOTO);

  // Between the tabs and the closing steps there are three outcomes. The summary tab without
  // accepted figures, after a failure or a refusal, shows the retry panel; the summary tab
  // otherwise shows the figures; the other tabs show nothing there. The panel needs both
  // conditions, so a failed reload does not push out figures that resumen still holds.
  return (
    <ScrollView
      testID="estadisticasreferidos"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      refreshControl={
        <RefreshControl
          refreshing={tirando}
          onRefresh={() => {
            // Set before the reload starts, so that the renders it causes already know it is a
            // pull and keep the page.
            setTirando(true);
            // The catch lowers the indicator again if the reload rejects, and keeps that rejection
            // from going unhandled.
            void consulta.recargar().catch(() => setTirando(false));
          }}
        />
      }
    >
      <LinearGradient colors={[cabecera, PROPIOS.sorvani.verde]} style={estilos.banda}>
        <Text style={estilos.titulo}>Programa de Referidos</Text>
        <Text style={estilos.subtitulo}>Comparte y gana puntos con tus amigos</Text>
        {posicion > 0 ? (
          <View testID="estadisticasreferidos.ranking" style={estilos.insignia}>
            <FontAwesome5 name="trophy" size={14} color={PALETA.destacado} />
            <Text style={estilos.blanco}>
              {`#${posicion} de ${leerTexto(resumen.ranking.total_usuarios)} referidores`}
            </Text>
          </View>
        ) : null}
        <Boton
          aspecto="propio"
          testID="estadisticasreferidos.invitar"
          texto="Invitar Amigos"
          icono="share-alt"
          colorContenido={cabecera}
          style={estilos.invitar}
          estiloTexto={estilos.negrita600}
          onPress={() => void invitacion.enviar()}
        />
      </LinearGradient>
      <View style={estilos.tabs}>
        {TABS.map((tab) => (
          <Pressable
            accessibilityRole="button"
            key={tab.tipo}
            testID={`estadisticasreferidos.tab.${tab.tipo}`}
            onPress={() => setTipo(tab.tipo)}
            style={[
              estilos.tab,
              tipo === tab.tipo && { borderBottomColor: cabecera, borderBottomWidth: 2 },
            ]}
          >
            <Text
              style={[
                { color: tipo === tab.tipo ? cabecera : colores.textColorOne },
                tipo === tab.tipo && estilos.negrita,
              ]}
            >
              {tab.texto}
            </Text>
          </Pressable>
        ))}
      </View>
      {tipo === 'resumen' && resumen === VACIO && sinCifras ? (
        // Figures that never came, or were refused, are not zero referrals.
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      ) : tipo === 'resumen' ? (
        <View testID="estadisticasreferidos.resumen" style={estilos.seccion}>
          <View style={estilos.rejilla}>
            {TARJETAS.map((c) => (
              <View
                key={c.campo}
                style={[
                  estilos.tarjeta,
                  { borderLeftColor: c.color, backgroundColor: colores.cardOneBackgroundColor },
                ]}
              >
                <FontAwesome5 name={c.icono} size={16} color={c.color} />
                <Text style={[estilos.valor, { color: colores.cardOneTextColor }]}>
                  {leerTexto(e[c.campo], '0')}
                </Text>
                <Text style={{ color: colores.cardOneTextColor }}>{c.texto}</Text>
              </View>
            ))}
          </View>
          <View style={[estilos.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <FontAwesome5 name="coins" size={18} color={PALETA.destacado} />
            <Text style={{ color: colores.cardOneTextColor }}>Puntos Totales Ganados</Text>
            <Text style={[estilos.valor, { color: colores.cardOneTextColor }]}>
              {leerTexto(e.puntos_ganados, '0')}
            </Text>
            <Text style={{ color: colores.cardOneTextColor }}>Progreso al siguiente nivel</Text>
            <View style={estilos.barra}>
              <View
                testID="estadisticasreferidos.progreso"
                style={{ width: `${nivel}%`, height: 8, backgroundColor: cabecera }}
              />
            </View>
            <Text
              testID="estadisticasreferidos.nivel"
              style={{ color: colores.cardOneTextColor }}
            >{`${nivel}/100 puntos`}</Text>
          </View>
          <View style={[estilos.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <FontAwesome5 name="chart-line" size={18} color={PALETA.exito} />
            <Text style={{ color: colores.cardOneTextColor }}>Tasa de Conversión</Text>
            <Text
              style={[estilos.valor, { color: PALETA.exito }]}
            >{`${leerTexto(e.tasa_conversion, '0')}%`}</Text>
          </View>
          {resumen.top.length > 0 ? (
            <View>
              <Text style={[estilos.seccionTitulo, { color: colores.textColorOne }]}>
                🏆 Top Referidores
              </Text>
              {resumen.top.map((r, i) => (
                <View
                  key={`${leerTexto(r.posicion)}-${i}`}
                  style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
                >
                  <Text style={{ color: PALETA.destacado }}>{`#${leerTexto(r.posicion)}`}</Text>
                  <Image source={foto(r)} style={estilos.foto} />
                  <View>
                    <Text style={{ color: colores.cardOneTextColor }}>{leerTexto(r.nombre)}</Text>
                    <Text style={{ color: colores.cardOneTextColor }}>
                      {`${leerTexto(r.total_referidos)} referidos • ${leerTexto(r.puntos)} puntos`}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          {resumen.recientes.length > 0 ? (
            <View>
              <Text style={[estilos.seccionTitulo, { color: colores.textColorOne }]}>
                Referidos Recientes
              </Text>
              {resumen.recientes.map((r, i) => (
                <Pressable
                  accessibilityRole="button"
                  key={`${leerTexto(r.id)}-${i}`}
                  testID={`estadisticasreferidos.reciente.${leerTexto(r.id)}`}
                  onPress={() => navigation.navigate('PerfilUsuario', { id: r.id })}
                  style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
                >
                  <Image
                    testID="estadisticasreferidos.foto"
                    source={foto(r)}
                    style={estilos.foto}
                  />
                  <View style={{ flex: 1 }}>
                    <Text style={{ color: colores.cardOneTextColor }}>{leerTexto(r.nombre)}</Text>
                    <Text style={{ color: colores.cardOneTextColor }}>{fechaLocal(r.fecha)}</Text>
                  </View>
                  <FontAwesome5 name="coins" size={14} color={PALETA.destacado} />
                  <Text
                    style={{ color: PALETA.destacado }}
                  >{`+${leerTexto(r.puntos_otorgados)}`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[estilos.bloque, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.seccionTitulo, { color: colores.cardOneTextColor }]}>
          ¿Cómo funciona?
        </Text>
        {PASOS.map((paso, i) => (
          <View key={paso} style={estilos.paso}>
            <View style={[estilos.numero, { backgroundColor: cabecera }]}>
              <Text style={estilos.blanco}>{i + 1}</Text>
            </View>
            <Text style={{ flex: 1, color: colores.cardOneTextColor }}>{paso}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cards of 47% wrap two to a row, so the four totals form two rows. The bar hides its overflow
 * because the fill inside is a plain rectangle that would cover the rounded ends. The photo and
 * the step number are circles: their radius is half their side, 20 of 40 and 13 of 26, so change
 * both together.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 40 },
  banda: { padding: 20, gap: 8, alignItems: 'center' },
  titulo: { color: PALETA.blanco, fontSize: 22, fontWeight: 'bold' },
  subtitulo: { color: PALETA.blanco },
  insignia: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  blanco: { color: PALETA.blanco },
  invitar: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  tab: { paddingVertical: 10, paddingHorizontal: 8 },
  negrita: { fontWeight: 'bold' },
  negrita600: { fontWeight: '600' },
  seccion: { padding: 16, gap: 12 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  tarjeta: { width: '47%', borderLeftWidth: 4, borderRadius: 10, padding: 12, gap: 4 },
  valor: { fontSize: 22, fontWeight: 'bold' },
  bloque: { marginHorizontal: 16, borderRadius: 12, padding: 14, gap: 6, marginTop: 12 },
  barra: { height: 8, backgroundColor: PALETA.divisor, borderRadius: 4, overflow: 'hidden' },
  seccionTitulo: { fontSize: 17, fontWeight: 'bold', marginVertical: 6 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  foto: { width: 40, height: 40, borderRadius: 20 },
  paso: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  numero: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
