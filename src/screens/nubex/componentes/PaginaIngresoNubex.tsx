/*
 * Holds the sign-in flow and the page that frames it. `useIngresoNubex` takes the field values,
 * calls the caller's `pedir`, applies the session and picks the next route; it also exposes the
 * error, the busy flags and the two senders. `PaginaIngresoNubex` receives that object as `sesion`
 * and draws the error and buttons, while the caller supplies the inputs as `children` and connects
 * them. An attempt must still be current after the request before its outcome may touch the
 * screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { esExito, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { esperar } from '@/utils/esperar';

import { canalesNubex } from './canales';
import { BotonEnvio } from './Envio';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const LOGO = require('../../../../assets/img/logologin.png');

/**
 * The sign-in of both provider editions: `pedir` posts the fields, the first of which is
 * required. Both buttons share one sign-in at a time (`clave`).
 */
export function useIngresoNubex<A extends [string, ...string[]]>({
  prefijo,
  clave,
  pedir,
  invalido,
  alIngresar,
}: {
  /**
   * Joined directly to the key names, so it must end with its own separator, usually a dot.
   */
  prefijo: string;
  clave: string;
  /**
   * `A` has at least one string, which is what makes the check on `campos[0]` sound. The same
   * tuple type runs through `enviar`, `demo` and `iniciarSesion`, so the compiler holds them all
   * to the same fields.
   */
  pedir: (...campos: A) => Promise<RespuestaApi>;
  /** Text key of a refused sign-in. */
  invalido: string;
  /** After a sign-in that held: the form forgets what was typed. */
  alIngresar?: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  // Creates a marker per attempt; `vigente()` tells whether that attempt still counts once an
  // await has passed.
  const nuevoIntento = useIntentoIngreso();
  const [requerido, setRequerido] = useState(false);
  const [mensaje, setMensaje] = useState('');

  // Shared by the normal and demo buttons. It handles its own failures by setting `mensaje`, so
  // callers do not need a `catch`.
  const iniciarSesion = async (...campos: A) => {
    // Cleared first, so an old error is not left on the page while the new attempt runs.
    setMensaje('');
    const intento = nuevoIntento();
    try {
      const r = await pedir(...campos);
      // Comes before any use of the reply: an attempt that is no longer current ends silently,
      // with neither an error nor a session.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        setMensaje(t(`${prefijo}${invalido}`));
        return;
      }
      const data = r.data;
      // A successful reply must carry a plain record. Null, a string or a list is rejected here;
      // `Array.isArray` is needed because `typeof []` is also "object". The throw lands in the
      // `catch` below, so the user sees the connection message and not the one for a refused
      // sign-in.
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('sin datos');
      const registro = data as Record<string, unknown>;
      // A falsy result means the session was not applied, so the form is not cleared and no route
      // is opened.
      if (!(await aplicarIngreso(dispatch, intento, registro))) return;
      alIngresar?.();
      // The order sets the priority: with `reset` "1" and `verificado` "0", only `NuevaClave`
      // opens.
      if (leerTexto(registro.reset) === '1') irA(navigation, 'NuevaClave');
      else if (leerTexto(registro.verificado) === '0') irA(navigation, 'ConfirmarRegistro');
      // Otherwise the frame swaps to its signed-in drawer.
    } catch {
      // The same test guards the failure path, so a stale attempt cannot write its error over a
      // newer one.
      if (intento.vigente())
        setMensaje(t(`${prefijo}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  };

  // One options object for both senders, so they carry the same key; building them separately
  // could let the keys drift apart.
  const opciones = { clave: [clave, 'ingreso'] };
  const ingreso = useEnvio(async (...campos: A) => {
    await esperar(100);
    await iniciarSesion(...campos);
  }, opciones);
  // The demo entry skips both the pause and the required-field check, going straight to
  // `iniciarSesion` with whatever it is given.
  const demo = useEnvio((...campos: A) => iniciarSesion(...campos), opciones);

  return {
    mensaje,
    requerido,
    ingreso,
    demo,
    ocupado: ingreso.enviando || demo.enviando,
    /** Typing hides the last error. */
    alEscribir: () => setMensaje(''),
    // Only the first field is checked: `['', 'x']` stops here and marks it as required, while
    // `['u1', '']` is sent and left for the server to judge.
    enviar: (...campos: A) => {
      if (campos[0] === '') {
        setRequerido(true);
        return;
      }
      setRequerido(false);
      void ingreso.enviar(...campos);
    },
  };
}

/**
 * Derived from the hook, so the page follows any change to it. The page reads `mensaje`, `ocupado`
 * and the two `enviando` flags; showing `requerido` is left to the caller's fields.
 */
export type IngresoNubex = ReturnType<typeof useIngresoNubex>;

/**
 * The page around the fields: logo, title, error box, the sign-in button, the support
 * channels and the demo entry. `tarjeta`: the staff look, a white card on fixed colours;
 * otherwise the theme's colours.
 */
export function PaginaIngresoNubex({
  prefijo,
  id,
  sesion,
  onIngresar,
  demo,
  intermedio,
  tarjeta = false,
  children,
}: {
  prefijo: string;
  /** testID prefix. */
  id: string;
  /**
   * `ocupado` disables both buttons during either sign-in, while each spinner follows its own
   * `enviando`, so only the pressed one spins.
   */
  sesion: IngresoNubex;
  onIngresar: () => void;
  /** The demo button's label and press, or null for none. */
  demo: { etiqueta: string; entrar: () => void } | null;
  /** Between the sign-in button and the channels. */
  intermedio: ReactNode;
  tarjeta?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // The staff card is white whatever the theme, so its text needs a fixed colour; the theme's own
  // could be unreadable on it.
  const texto = tarjeta ? PALETA.textoCuerpo : colores.textColorOne;
  const { sendWhatsAppMessage, sendEmail, sendWeb } = canalesNubex({
    sinWhatsapp: t(`${prefijo}porfavorinstalelaaplicaciondewhatsapp`),
    sinCorreo: t(`${prefijo}porfavorinstalealgunaaplicaciondecorreo`),
    sinNavegador: t(`${prefijo}porfavorinstaleunnavegadorweb`),
    errorWhatsapp: t(`${prefijo}anerroroccurred`, 'An error occurred'),
  });
  // Both sheets must offer `contenido`, `logo`, `error` and `canal`, since the page reads those
  // names from whichever is chosen.
  const aspecto = tarjeta ? estilosTarjeta : estilosTema;

  // Built once and placed in either frame below, so the two looks share the same order and
  // behaviour and differ only in wrapper and styles.
  const contenido = (
    <>
      <Image source={LOGO} style={aspecto.logo} resizeMode="contain" />
      <Text style={[estilos.titulo, { color: texto }]}>{t(`${prefijo}iniciesesion`)}</Text>
      {sesion.mensaje ? (
        <Text testID={`${id}.error`} style={[estilos.error, aspecto.error]}>
          {sesion.mensaje}
        </Text>
      ) : null}
      {children}
      <BotonEnvio
        testID={`${id}.ingresar`}
        enviando={sesion.ingreso.enviando}
        deshabilitado={sesion.ocupado}
        onPress={onIngresar}
        icono="user"
        etiqueta="Ingresar"
      />
      {intermedio}
      {(
        [
          [
            'whatsapp',
            'whatsapp',
            sendWhatsAppMessage,
            tarjeta ? PROPIOS.compartidos.verde : primario,
          ],
          ['envelope', 'email', sendEmail, primario],
          ['globe', 'web', sendWeb, primario],
        ] as const
      ).map(([icono, clave, abrir, color]) => (
        <Boton
          aspecto="propio"
          key={clave}
          testID={`${id}.${clave}`}
          texto={t(`${prefijo}contacto${clave}`)}
          icono={<FontAwesome5 name={icono} brand={icono === 'whatsapp'} size={18} color={color} />}
          onPress={() => void abrir()}
          style={[estilos.canal, aspecto.canal]}
          estiloTexto={{ color: texto }}
        />
      ))}
      {demo ? (
        <BotonEnvio
          testID={`${id}.demo`}
          enviando={sesion.demo.enviando}
          deshabilitado={sesion.ocupado}
          onPress={demo.entrar}
          icono="users"
          etiqueta={demo.etiqueta}
        />
      ) : null}
    </>
  );

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={aspecto.contenido}
      keyboardShouldPersistTaps="handled"
    >
      {tarjeta ? (
        <View style={estilosTarjeta.tarjeta}>{contenido}</View>
      ) : (
        <>
          <StatusBar hidden={false} />
          {contenido}
          <View style={estilosTema.pie} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Common base for both looks; the chosen sheet comes later in the style arrays, so its values win
 * where both set the same property.
 */
const estilos = StyleSheet.create({
  titulo: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  error: { textAlign: 'center', borderRadius: 8, padding: 10 },
  canal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

const estilosTema = StyleSheet.create({
  contenido: { padding: 24, gap: 14 },
  logo: { alignSelf: 'center', width: 200, height: 120 },
  error: { color: PROPIOS.nubex.rojoOscuroTexto, backgroundColor: PROPIOS.nubex.rosaMuyClaroFondo },
  canal: { paddingVertical: 6 },
  pie: { height: 20 },
});

/**
 * `flexGrow` lets short content fill the screen, so the card is centred, while taller content
 * still scrolls.
 */
const estilosTarjeta = StyleSheet.create({
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, gap: 12 },
  logo: { alignSelf: 'center', width: 200, height: 110 },
  error: {
    color: PROPIOS.compartidos.rojoTexto,
    backgroundColor: PROPIOS.compartidos.rosaClaroFondo,
  },
  canal: { paddingVertical: 4 },
});
