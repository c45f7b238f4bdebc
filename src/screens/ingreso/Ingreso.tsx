import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { guardarSesion, pedirLogin, registroDeSesion } from '@/api/ingreso';
import { esExito } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { textoOLiteral } from '@/i18n';
import { alertas } from '@/platform/alerts';
import { useAppDispatch, useAppSelector } from '@/store';
import { activo } from '@/types/parametros';
import { cerrarSesion } from '@/utils/auth/logout';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { log } from '@/utils/log';
import {
  obtenerProgresoRegistro,
  progresoHabilitado,
  progresoPendiente,
} from '@/utils/registroProgresoHelper';

import { Boton, CajaError, CampoContorno } from './comun/Controles';
import MarcoIngreso from './comun/MarcoIngreso';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { irA, rutaAlcanzable, rutaTrasIngreso } from './navegar';

const LOGO = require('../../../assets/img/logologin.png');
const P = 'screens:pages.registrologin.ingreso.';
// Accounts register in one country; the form has no number field, so only the prefix travels.
const PREFIJO_PAIS = '+54';

type Parametros = { Ingreso: { tipo?: string; salir?: unknown } | undefined };

export default function Ingreso() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<Parametros, 'Ingreso'>>();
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
    let vivo = true;
    (async () => {
      // Someone who just signed out must not stay signed in on the device either.
      if (salir !== undefined && salir !== null && salir !== '' && salir !== false) {
        await cerrarSesion(dispatch);
      }
      if (vivo) setListo(true);
    })();
    return () => {
      vivo = false;
    };
  }, [salir, dispatch]);

  const iniciar = async (valores: Valores) => {
    setError('');
    // A reply that lands after a newer sign-in, a sign-out or leaving the screen changes nothing.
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
      setError('');
      irA(navigation, rutaTrasIngreso(registro, navigation));
    } catch {
      setError(t(`${P}serverError`));
    }
  };

  // Tenant 465 offers to resume an unfinished guided registration first.
  const ofrecerContinuar = async (valores: Valores): Promise<boolean> => {
    if (!progresoHabilitado()) return false;
    try {
      const progreso = await obtenerProgresoRegistro(valores.email);
      if (!progresoPendiente(progreso)) return false;
      return await new Promise<boolean>((resolve) => {
        alertas.mostrar(
          textoOLiteral(t(`${P}registroIncompleto`), 'Registro incompleto'),
          textoOLiteral(
            t(`${P}mensajeRegistroIncompleto`),
            'Tienes un registro sin completar. ¿Deseas continuar donde lo dejaste?',
          ),
          [
            {
              text: textoOLiteral(t(`${P}cancelar`), 'Cancelar'),
              style: 'cancel',
              onPress: () => resolve(false),
            },
            {
              text: textoOLiteral(t(`${P}continuarRegistro`), 'Continuar registro'),
              onPress: () => {
                irA(navigation, progreso.pantalla_destino, {
                  email: valores.email,
                  datos_previos: progreso.datos_temporales ?? null,
                  continuando_registro: true,
                });
                resolve(true);
              },
            },
          ],
        );
      });
    } catch (e) {
      log.error('Error verificando progreso:', e instanceof Error ? e.message : e);
      return false;
    }
  };

  const { enviar, enviando } = useEnvioUnico(async (valores: Valores) => {
    if (await ofrecerContinuar(valores)) return;
    await iniciar(valores);
  });

  const entrarComoInvitado = async () => {
    // A guest must not keep sending the previous user's token.
    await cerrarSesion(dispatch);
    irA(navigation, 'PanelProductos');
  };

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
            testID="ingreso-email"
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
            textContentType="username"
          />
        )}
      />
      <Controller
        control={control}
        name="clave"
        render={({ field }) => (
          <CampoContorno
            testID="ingreso-clave"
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
            textContentType="password"
            ojo={{
              icono: rightIcon,
              alPulsar: handlePasswordVisibility,
              testID: 'ingreso-ojo',
            }}
          />
        )}
      />
      {/* Controls whose screen this edition's stack lacks are not shown. */}
      {rutaAlcanzable(navigation, 'OlvidoClave') ? (
        <Pressable
          testID="ingreso-olvido"
          onPress={() => irA(navigation, 'OlvidoClave')}
          style={estilos.olvido}
        >
          <Text style={estilos.textoOlvido}>{t(`${P}olvidosuclave`)}</Text>
        </Pressable>
      ) : null}
      <Boton
        testID="ingreso-ingresar"
        texto={t(`${P}ingresar`)}
        alPulsar={handleSubmit((v) => enviar(v))}
        cargando={enviando}
      />
      {/* The guest entry is the market home: an edition without it shows no guest button. */}
      {activo(parametros.habilitarinvitado) && rutaAlcanzable(navigation, 'PanelProductos') ? (
        <Boton
          testID="ingreso-invitado"
          contorno
          texto={t(`${P}ingresarcomoinvitado`)}
          alPulsar={entrarComoInvitado}
          deshabilitado={enviando}
        />
      ) : null}
      {activo(parametros.habilitardemo) && rutaAlcanzable(navigation, 'IngresoDemo') ? (
        <Boton
          testID="ingreso-demo"
          contorno
          texto={t(`${P}usuariosdemo`)}
          alPulsar={() => irA(navigation, 'IngresoDemo')}
        />
      ) : null}
      {activo(parametros.habilitarregistro) && rutaAlcanzable(navigation, 'TipoRegistro') ? (
        <View style={estilos.filaRegistro}>
          <Text style={estilos.textoGris}>{t(`${P}notienesunacuenta`)} </Text>
          <Pressable
            testID="ingreso-registrate"
            disabled={enviando}
            onPress={() =>
              irA(
                navigation,
                'TipoRegistro',
                { tipo: t(`${P}cliente`) },
                { unir: true, volver: true },
              )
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
