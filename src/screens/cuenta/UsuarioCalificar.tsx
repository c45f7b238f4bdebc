/*
 * Lets the user rate something with half stars and an optional comment, beside a card of the user
 * named in the route. The stars live in component state while the comment belongs to the form, so
 * the two are checked in different places and meet in the send handler. Pressing send validates
 * the comment first, then checks the stars and posts both. Success clears the comment and opens
 * the confirmation screen; a rejected session goes to login; other failures raise a toast and
 * leave what was typed in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';
import Calificacion from '@/components/ui/Calificacion';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { resolverZod } from '@/components/formularios/esquema';
import { registroDe, type RegistroUsuario, registrarCalificacion } from '@/api/cuenta';
import { useLeido } from '@/api/consultas';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { esExito, esSesionRechazada, leerTexto, mensajeDe } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { urlImagenPorDefecto } from './componentes/ajustes';
import { BotonIcono, Esqueleto } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix for the keys put together at run time, from the word under the stars and from the
 * validation messages; the fixed texts spell out their full key.
 */
const K = 'screens:pages.cuenta.usuariocalificar.';
/**
 * Bundled picture, used when there is neither a photo nor a default image address.
 */
const SIN_FOTO = require('../../../assets/img/user-default.png');
/**
 * One limit for the schema, the input's maxLength and the counter, so the three cannot drift
 * apart.
 */
const MAXIMO = 500;

/**
 * Built once at module level, since it depends on nothing in the component. An empty comment
 * passes, 1 to 9 characters fail, 10 to 500 pass and 501 fails. The messages are endings of
 * translation keys, joined to K when drawn, so renaming one means renaming the translation too.
 */
const resolver = resolverZod((z) =>
  z.object({
    comentario: z.string().check(
      z.refine((v) => v.length === 0 || v.length >= 10, { message: 'comentariominimo' }),
      z.refine((v) => v.length <= MAXIMO, { message: 'comentariomaximo' }),
    ),
  }),
);

/** The word under the stars: the value rounded up picks it. */
export function palabraCalificacion(valor: number): string {
  const palabras: Record<number, string> = {
    1: 'muymal',
    2: 'mal',
    3: 'normal',
    4: 'bien',
    5: 'excelente',
  };
  // Half steps take the word of the next whole star: 2.5 becomes 3 and gives normal, 4.5 becomes 5
  // and gives excelente.
  return palabras[Math.ceil(valor)] ?? 'excelente';
}

export default function UsuarioCalificar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'UsuarioCalificar'>>().params ?? {};
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // Starts at the top score, so a user who never touches the stars sends a 5.
  const [estrellas, setEstrellas] = useState(5);
  // With onTouched the comment is first validated when the field loses focus and then on each
  // change, so the minimum length does not raise an error while the first characters are being
  // typed.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ comentario: string }>({
    defaultValues: { comentario: '' },
    resolver,
    mode: 'onTouched',
  });

  const info = useUsuarioInfo(params.usuarioid, undefined, {
    conId: true,
    // A success needs nothing here because the card is drawn from the query itself. A rejected
    // session leaves for login, and any other refusal shows a toast while the form stays usable.
    alResponder: (r) => {
      if (esExito(r)) return;
      if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      else
        Toast.show({
          type: 'error',
          text1: t('screens:pages.cuenta.usuariocalificar.errorcargarusuario'),
        });
    },
    // Runs when the request itself fails, as opposed to an answer that refuses; hence the
    // different message and the log entry.
    alFallar: (error) => {
      log.error('Error cargando los datos del usuario:', describir(error));
      Toast.show({
        type: 'error',
        text1: t('screens:pages.cuenta.usuariocalificar.errorconexion'),
      });
    },
  });

  const cargandoTarjeta = info.cargando;
  // Null until a record has been read, which is why the uses below go through optional chaining
  // and have a fallback.
  const tarjeta: RegistroUsuario | null = useLeido(info, registroDe, null);

  // The comment arrives already validated by the form, while the stars are taken from state and
  // have not been through the schema.
  const { enviar, enviando } = useEnvioUnico(async ({ comentario }: { comentario: string }) => {
    // The schema knows nothing of the stars, so a missing score is stopped here, before any
    // request. The lowest half star, 0.5, passes.
    if (estrellas <= 0) {
      // The cast to never gets text1NumberOfLines past the parameter type. It also turns off type
      // checking for the whole object, so a misspelt property here would go unnoticed.
      Toast.show({
        type: 'error',
        text1: t('screens:pages.cuenta.usuariocalificar.porfavorseleccioneunacalificacion'),
        text1NumberOfLines: 2,
      } as never);
      return;
    }
    try {
      // The rating is filed under elementoid and tipo, while the card above is loaded with
      // usuarioid. The three come from the route separately, so a caller has to pass them
      // consistently.
      const r = await registrarCalificacion({
        token,
        compania: getCompania(),
        elementoid: params.elementoid,
        tipo: params.tipo,
        valorcalificacion: estrellas,
        comentario: comentario ?? '',
      });
      if (esExito(r)) {
        // Clears the comment and its form state; the stars are outside the form and keep their
        // value.
        reset({ comentario: '' });
        Toast.show({
          type: 'success',
          text1: t('screens:pages.cuenta.usuariocalificar.calificacionexitosa'),
          text2: t('screens:pages.cuenta.usuariocalificar.graciasportuopinion'),
        });
        irA(navigation, 'UsuarioCalificacionConfirmado');
      } else if (esSesionRechazada(r)) {
        // No reset on this path, so the form itself does not discard the text.
        safeNavigateToLoginSimple(navigation);
      } else {
        // A refusal shows the answer's own message, with a translated retry text handed over as
        // the alternative.
        Toast.show({
          type: 'error',
          text1: t('screens:pages.cuenta.usuariocalificar.errorenviar'),
          text2: mensajeDe(r, t('screens:pages.cuenta.usuariocalificar.intentanuevamente')),
        });
      }
    } catch (error) {
      // Reached when something in the try block throws, typically the request; the user is told
      // about the connection and the detail goes to the log.
      log.error('Error enviando la calificación:', describir(error));
      Toast.show({
        type: 'error',
        text1: t('screens:pages.cuenta.usuariocalificar.errorconexion'),
        text2: t('screens:pages.cuenta.usuariocalificar.verificatuconexion'),
      });
    }
  });

  // Also the name shown when the record could not be read, since tarjeta is then null.
  const nombre =
    leerTexto(tarjeta?.usuario) || t('screens:pages.cuenta.usuariocalificar.usuariodesconocido');
  // An empty photo is treated like a missing one. The size asked for matches the 100 by 100
  // picture in the styles.
  const imagen = leerTexto(tarjeta?.imagen) || urlImagenPorDefecto(100, 100);

  // The placeholders replace just the card, so stars and comment can be filled in while the user's
  // data loads. handleSubmit calls enviar only if the schema accepts the comment. Both buttons are
  // disabled while sending, so the user cannot cancel halfway through a request from here. The
  // cancel button does nothing when there is no screen to go back to.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {cargandoTarjeta ? (
          <>
            <Esqueleto ancho={100} alto={100} redondo />
            <Esqueleto ancho={150} alto={20} />
          </>
        ) : (
          <>
            <View>
              <Image
                testID="calificar-foto"
                source={imagen ? { uri: imagen } : SIN_FOTO}
                style={estilos.foto}
              />
              {tarjeta?.verificado === true ? (
                <View testID="calificar-verificado" style={estilos.insignia} />
              ) : null}
            </View>
            <Text style={[estilos.nombre, { color: colores.textColorOne }]}>{nombre}</Text>
            {leerTexto(tarjeta?.descripcion) ? (
              <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
                {leerTexto(tarjeta?.descripcion)}
              </Text>
            ) : null}
          </>
        )}
      </View>

      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
        {t('screens:pages.cuenta.usuariocalificar.tucalificacion')}
      </Text>
      <View style={estilos.estrellas} testID="calificar-estrellas">
        <Calificacion
          valor={estrellas}
          alCambiar={setEstrellas}
          starSize={40}
          color={primario}
          step="half"
          animationConfig={{ scale: 1.2, duration: 200 }}
        />
      </View>
      <Text testID="calificar-palabra" style={[estilos.palabra, { color: colores.textColorOne }]}>
        {t(`${K}${palabraCalificacion(estrellas)}`)}
      </Text>

      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
        {t('screens:pages.cuenta.usuariocalificar.comentarios')}
      </Text>
      <Controller
        control={control}
        name="comentario"
        render={({ field: { value, onChange, onBlur } }) => (
          <>
            <CampoTexto
              aspecto="propio"
              etiqueta={t('screens:pages.cuenta.usuariocalificar.comentarios')}
              testID="calificar-comentario"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              multiline
              numberOfLines={4}
              maxLength={MAXIMO}
              placeholder={t('screens:pages.cuenta.usuariocalificar.placeholdercomentarios')}
              placeholderTextColor={PALETA.marcador}
              style={[
                estilos.comentario,
                {
                  color: colores.textColorOne,
                  borderColor: errors.comentario ? PALETA.error : PALETA.bordeCampo,
                },
              ]}
            />
            <Text style={estilos.contador}>{`${value.length}/${MAXIMO}`}</Text>
          </>
        )}
      />
      {errors.comentario?.message ? (
        <Text testID="calificar-error" style={estilos.error}>
          {t(`${K}${errors.comentario.message}`)}
        </Text>
      ) : null}

      <BotonIcono
        testID="calificar-enviar"
        titulo={
          enviando
            ? t('screens:pages.cuenta.usuariocalificar.enviando')
            : t('screens:pages.cuenta.usuariocalificar.enviarcalificacion')
        }
        color={primario}
        deshabilitado={enviando}
        onPress={handleSubmit((v) => void enviar(v))}
      />
      <Boton
        aspecto="propio"
        testID="calificar-cancelar"
        deshabilitado={enviando}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        texto={t('screens:pages.cuenta.usuariocalificar.cancelar')}
        estiloTexto={[estilos.cancelar, { color: colores.textColorTwo }]}
      />
    </ScrollView>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle of the same size as the round
 * placeholder, so the card does not jump when the data arrives. textAlignVertical matters on
 * Android, where a multiline field would otherwise centre its text.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { alignItems: 'center', padding: 16, borderRadius: 14, marginBottom: 16, gap: 6 },
  foto: { width: 100, height: 100, borderRadius: 50 },
  insignia: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: PALETA.confirmacion,
  },
  nombre: { fontSize: 18, fontWeight: 'bold' },
  etiqueta: { fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  estrellas: { alignItems: 'center', marginVertical: 10 },
  palabra: { textAlign: 'center', fontSize: 16, marginBottom: 8 },
  comentario: {
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 100,
    padding: 10,
    textAlignVertical: 'top',
    marginTop: 6,
  },
  // Read on the field's light grey, where the placeholder grey is too faint.
  contador: { alignSelf: 'flex-end', color: PALETA.textoApagado, fontSize: 12 },
  error: { color: PALETA.error, marginTop: 4 },
  cancelar: { textAlign: 'center', padding: 12 },
});
