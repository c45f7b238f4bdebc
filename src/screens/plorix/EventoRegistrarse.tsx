import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pedirBalance } from '@/api/cuenta';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { leerMontoPlano, registrarEnEvento } from '@/api/plorix';
import {
  codigoEs,
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Foto } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const P = 'screens:pages.plorix.eventoregistrarse.';

/**
 * The fee check: the wallet's available balance (0 unless the reply is a success) against the
 * tournament's plain fee. Either value missing or not a number leaves it to the back office.
 */
export function cubreCuota(balance: RespuestaApi, cuota: unknown): boolean {
  const disponible = esExito(balance) ? leerRegistro(balance.data).saldo_disponibleoriginal : 0;
  const saldo = leerMontoPlano(disponible);
  const precio = leerMontoPlano(cuota);
  return saldo === undefined || precio === undefined || saldo >= precio;
}

/** A player signs up for one tournament with the alias they play its game under. */
export default function EventoRegistrarse() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const item = leerRegistro(leerRegistro(useRoute().params).item);
  const token = useToken();
  const usuario = useUsuario();
  const [alias, setAlias] = useState('');
  const conocido = leerTexto(item.juegousuario_alias);

  // The known alias comes back on opening, on each focus change and with another tournament.
  useEffect(() => {
    if (conocido) setAlias(conocido);
    const poner = () => {
      if (conocido) setAlias(conocido);
    };
    const quitarFoco = navigation.addListener('focus', poner);
    const quitarSalida = navigation.addListener('blur', poner);
    return () => {
      quitarFoco();
      quitarSalida();
    };
  }, [navigation, conocido, item]);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['inscripcionEvento', leerTexto(item.id)] };
  const { enviar, enviando } = useEnvio(async (texto: string) => {
    if (!token) {
      avisar('error', t(`${P}debeestarconectadofavoriniciasesion`));
      safeNavigateToLoginSimple(navigation);
      return;
    }
    if (texto === '') {
      avisar('error', t(`${P}indicanoselnombredeusuario`));
      return;
    }
    let respuesta: RespuestaApi;
    try {
      if (!cubreCuota(await pedirBalance(token), item.eventocalendario_montousuario_sinmoneda)) {
        avisar('error', t(`${P}notienessaldosuficiente`));
        return;
      }
    } catch {
      // Without the balance nothing was sent: the sign-up did not go through.
      avisar('error', t(`${P}noseregistro`));
      return;
    }
    try {
      respuesta = await registrarEnEvento(token, item.eventocalendario_id, usuario.id, texto);
    } catch (error) {
      // No answer in time: the fee may have been taken, so it is not told as failed.
      if (avisarSiNoConfirmado(error, t)) return;
      avisar('error', t(`${P}noseregistro`));
      return;
    }
    if (esExito(respuesta)) {
      avisar('success', t(`${P}registradoaltorneo`));
      irA(
        navigation,
        'EventoDetalle',
        { id: item.eventocalendario_id },
        { unir: true, volver: true },
      );
    } else if (esSesionRechazada(respuesta)) {
      safeNavigateToLoginSimple(navigation);
    } else if (codigoEs(respuesta, 109)) {
      // A full tournament is a refusal, told as one.
      avisar('error', t(`${P}yaeltorneoseencuentracompletoi`));
      irA(navigation, 'Eventos', undefined, { volver: true });
    } else {
      avisar('error', t(`${P}noseregistro`));
    }
  }, unaALaVez);

  return (
    <ScrollView testID="plorix.eventoregistrarse" contentContainerStyle={styles.contenido}>
      <Foto uri={item.evento_img} style={styles.foto} />
      <View style={styles.cuerpo}>
        <Text style={[styles.nombre, { color: getColorHeader() }]}>
          {leerTexto(item.evento_nombre)}
        </Text>
        <Text style={[styles.instruccion, { color: colores.textColorOne }]}>
          {t(`${P}confirmanostuusuariodeljuegoqu`)}
        </Text>
        <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
          {t(`${P}usuariolabel`)}
        </Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}usuariolabel`)}
          testID="plorix.eventoregistrarse.alias"
          value={alias}
          onChangeText={setAlias}
          placeholder={t(`${P}usuario`)}
          placeholderTextColor={PALETA.neutro}
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => void enviar(alias)}
          style={[styles.campo, { color: colores.textColorOne }]}
        />
        <Boton
          testID="plorix.eventoregistrarse.confirmar"
          texto={t(`${P}confirmarinscripcion`)}
          tamanoIndicador="large"
          ocupado={enviando}
          color={getColorHeader()}
          onPress={() => void enviar(alias)}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingBottom: 40 },
  foto: { width: '100%', height: 180 },
  cuerpo: { padding: 16, gap: 10 },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  instruccion: { textAlign: 'center' },
  etiqueta: { fontWeight: '600' },
  campo: { borderWidth: 1, borderColor: PALETA.neutro, borderRadius: 8, padding: 12, fontSize: 16 },
  boton: { borderRadius: 10, padding: 14, alignItems: 'center', minHeight: 54 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
