import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { guardarSesion, pedirLogin, registroDeSesion } from '@/api/ingreso';
import { esExito } from '@/api/respuesta';
import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { useAppDispatch, useAppSelector } from '@/store';
import { activo } from '@/types/parametros';
import { cerrarSesion } from '@/utils/auth/logout';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { navigateToHome, tieneRuta } from '@/utils/navegacion';
import { Boton, CajaError, CampoContorno } from '@/screens/ingreso/comun/Controles';
import MarcoIngreso from '@/screens/ingreso/comun/MarcoIngreso';
import { irA, rutaAlcanzable, rutaTrasIngreso } from '@/screens/ingreso/navegar';

const LOGO = require('../../../assets/img/logologin.png');
const P = 'screens:pages.registrologin.ingreso.';
const PREFIJO_PAIS = '+54';
const ESPERA_MS = 100;

type Parametros = { PanelInvitado: { tipo?: string; salir?: unknown } | undefined };

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The streaming sign-in: the shared form, landing on the streaming home tab. */
export default function PanelInvitado() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<Parametros, 'PanelInvitado'>>();
  const dispatch = useAppDispatch();
  const parametros = useAppSelector((s) => s.parametros.valor);
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const tipo = route.params?.tipo;
  const salir = route.params?.salir;
  const nuevoIntento = useIntentoIngreso();
  const [listo, setListo] = useState(false);
  const [error, setError] = useState('');

  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          email: z.string().min(1, 'Email es obligatorio'),
          clave: z.string().min(1, t(`${P}passwordRequired`)),
        }),
      ),
    [t],
  );
  type Valores = ValoresDe<typeof resolver>;
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Valores>({
    resolver,
    defaultValues: { email: '', clave: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useEffect(() => {
    let vigente = true;
    (async () => {
      // A sign-out also removes the stored session, whose token would return at the next start.
      if (salir !== undefined && salir !== null && salir !== '' && salir !== false) {
        await cerrarSesion(dispatch);
      }
      if (vigente) setListo(true);
    })();
    return () => {
      vigente = false;
    };
  }, [salir, dispatch]);

  const { enviar, enviando } = useEnvioUnico(async (valores: Valores) => {
    await esperar(ESPERA_MS);
    setError('');
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({
        email: valores.email,
        whatsapp: PREFIJO_PAIS,
        ...(tipo !== undefined ? { tipousuario: tipo } : {}),
        tipologin: 'email',
        clave: valores.clave,
      });
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setError(t(`${P}invalidCredentials`));
        return;
      }
      const registro = registroDeSesion(respuesta);
      if (!(await guardarSesion(dispatch, registro, intento))) return;
      const destino = rutaTrasIngreso(registro);
      // The reset and the e-mail code open over the new tabs (the navigator does it).
      if (destino === 'NuevaClave' || destino === 'ConfirmarRegistro') return;
      // The tabs have already turned to the role's set; the home tab comes forward.
      if (tieneRuta(navigation, 'FeedTab')) navigateToHome(navigation, registro);
    } catch {
      setError(t(`${P}serverError`));
    }
  });

  // A guest sends no earlier user's token: the stored session goes too. The tabs stay.
  const entrarComoInvitado = () => cerrarSesion(dispatch);

  if (!listo) return null;
  const primario = getColorButtonPrimary();
  const limpiarError = () => {
    if (error) setError('');
  };

  return (
    <MarcoIngreso titulo={t(`${P}iniciarsesion`)}>
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <CajaError texto={error} />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <CampoContorno
            testID="streaming.ingreso.email"
            etiqueta={t(`${P}email`)}
            icono="account"
            value={field.value}
            onChangeText={(texto) => {
              limpiarError();
              field.onChange(texto);
            }}
            onBlur={field.onBlur}
            error={errors.email?.message}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
          />
        )}
      />
      <Controller
        control={control}
        name="clave"
        render={({ field }) => (
          <CampoContorno
            testID="streaming.ingreso.clave"
            etiqueta={t(`${P}clave`)}
            icono="lock"
            value={field.value}
            onChangeText={(texto) => {
              limpiarError();
              field.onChange(texto);
            }}
            onBlur={field.onBlur}
            error={errors.clave?.message}
            secureTextEntry={passwordVisibility}
            autoCapitalize="none"
            autoCorrect={false}
            ojo={{ icono: rightIcon, alPulsar: handlePasswordVisibility }}
          />
        )}
      />
      {rutaAlcanzable(navigation, 'OlvidoClave') ? (
        <Pressable onPress={() => irA(navigation, 'OlvidoClave')} style={estilos.olvido}>
          <Text style={estilos.textoOlvido}>{t(`${P}olvidosuclave`)}</Text>
        </Pressable>
      ) : null}
      <Boton
        testID="streaming.ingreso.ingresar"
        texto={t(`${P}ingresar`)}
        alPulsar={handleSubmit((v) => enviar(v))}
        cargando={enviando}
      />
      {activo(parametros.habilitarinvitado) ? (
        <Boton
          testID="streaming.ingreso.invitado"
          contorno
          texto={t(`${P}ingresarcomoinvitado`)}
          alPulsar={entrarComoInvitado}
          deshabilitado={enviando}
        />
      ) : null}
      {activo(parametros.habilitardemo) && rutaAlcanzable(navigation, 'IngresoDemo') ? (
        <Boton
          testID="streaming.ingreso.demo"
          contorno
          texto={t(`${P}usuariosdemo`)}
          alPulsar={() => irA(navigation, 'IngresoDemo')}
        />
      ) : null}
      {activo(parametros.habilitarregistro) && rutaAlcanzable(navigation, 'TipoRegistro') ? (
        <View style={estilos.filaRegistro}>
          <Text style={estilos.textoGris}>{t(`${P}notienesunacuenta`)} </Text>
          <Pressable
            disabled={enviando}
            onPress={() =>
              irA(navigation, 'TipoRegistro', { tipo: t(`${P}cliente`) }, { unir: true })
            }
          >
            <Text style={[estilos.enlace, { color: primario }]}>{t(`${P}registrate`)}</Text>
          </Pressable>
        </View>
      ) : null}
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  logo: { width: 180, height: 100, alignSelf: 'center', marginBottom: 20 },
  olvido: { alignSelf: 'flex-end', marginBottom: 12, paddingVertical: 4 },
  textoOlvido: { color: '#757575', fontSize: 13 },
  filaRegistro: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
    flexWrap: 'wrap',
  },
  textoGris: { color: '#757575' },
  enlace: { fontWeight: 'bold' },
});
