import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { postApi } from '@/api/clienteHttp';
import { useConsulta, useEnvio } from '@/api/consultas';
import { guardarSesion } from '@/api/ingreso';
import { esExito, leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

export type Pais = { id: unknown; nombre: string };

/** The sign-up's countries; any other code or a failure leaves none, so step 1 cannot pass. */
export function usePaises({ alEnfocar }: { alEnfocar: boolean }): Pais[] {
  const { respuesta, fallo } = useConsulta(
    ['listado/pais'],
    () => postApi('listado/pais', { compania: getCompania() }),
    { conSesion: false, sesionRechazada: 'silencio', alEnfocar },
  );
  return useMemo<Pais[]>(
    () =>
      !fallo && respuesta && esExito(respuesta)
        ? leerLista(respuesta.data).map((p) => ({ id: p.id, nombre: leerTexto(p.nombre) }))
        : [],
    [respuesta, fallo],
  );
}

export function SelectorPais({
  testID,
  paises,
  pais,
  alElegir,
}: {
  testID: string;
  paises: Pais[];
  pais: Pais | null;
  alElegir: (p: Pais) => void;
}) {
  return (
    <Dropdown
      testID={testID}
      style={estilos.desplegable}
      data={paises}
      labelField="nombre"
      valueField="id"
      value={pais}
      placeholder="-- País --"
      onChange={alElegir}
      renderRightIcon={() => <FontAwesome5 name="chevron-down" size={14} color="#757575" />}
    />
  );
}

/**
 * The last step's submit, one at a time: a refusal goes back to step 1 with the "already
 * registered" text; a success keeps the reply's record, unchanged, as the session and opens
 * `destino`.
 */
export function useEnvioRegistro({
  textos,
  registrar,
  setPaso,
  setMensaje,
  destino,
  alRegistrar,
}: {
  textos: string;
  registrar: (clave: string, referido: string) => Promise<RespuestaApi>;
  setPaso: (paso: number) => void;
  setMensaje: (texto: string) => void;
  destino: string;
  /** Before the session is kept. */
  alRegistrar?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  return useEnvio(async (clave: string, referido: string) => {
    const intento = nuevoIntento();
    try {
      const respuesta = await registrar(clave, referido);
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setPaso(1);
        setMensaje(t(`${textos}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      alRegistrar?.();
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      irA(navigation, destino);
    } catch (e) {
      log.error('Error en el registro:', describir(e));
      setMensaje(t(`${textos}errorenelregistroporfavorverifiquelosdatos`));
    }
  });
}

/** "¿Ya tienes una cuenta?": the sign-in. */
export function EnlaceIngresar({
  testID,
  deshabilitado,
}: {
  testID: string;
  deshabilitado: boolean;
}) {
  const navigation = useNavigation<Navegacion>();
  return (
    <Pressable
      testID={testID}
      disabled={deshabilitado}
      onPress={() => safeNavigateToLoginSimple(navigation)}
      style={estilos.enlace}
    >
      <Text style={{ color: getColorButtonPrimary() }}>¿Ya tienes una cuenta?</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  desplegable: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    marginBottom: 12,
  },
  enlace: { alignItems: 'center', marginTop: 16 },
});
