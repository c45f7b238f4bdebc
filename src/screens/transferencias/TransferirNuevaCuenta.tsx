/*
 * Finds a destination account by email or alias and opens the confirmation screen for it. The
 * selected type picks a row of TIPOS, which sets the icon, placeholder and keyboard; the same type
 * chooses the validation rule and goes out with the request. A press validates first, then
 * searches, and ends either in navigation or in an error toast that leaves the typed value in
 * place. The sending flag from useEnvioUnico marks the button as busy.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { buscarCuentaDestino } from '@/api/transferencias';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { esCorreoValido } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * tipo is both the state value and what the search request receives, while clave is only the end
 * of a translation key. "as const" keeps the literal types, so the state is limited to 'email' or
 * 'alias' and teclado fits keyboardType. A new row gets its own button automatically, but its
 * validation rule has to be added in validarCampo.
 */
const TIPOS = [
  {
    tipo: 'email',
    etiqueta: 'Email',
    icono: 'envelope',
    clave: 'usuarioejemplocom',
    teclado: 'email-address',
  },
  { tipo: 'alias', etiqueta: 'Alias', icono: 'at', clave: 'usuarioalias', teclado: 'default' },
] as const;

const K = 'screens:pages.deposito.transferirnuevacuenta.';

export default function TransferirNuevaCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  // The type is derived from the table, so setTipo accepts only values listed there.
  const [tipo, setTipo] = useState<(typeof TIPOS)[number]['tipo']>('email');
  const [valor, setValor] = useState('');
  // The non-null assertion holds because tipo can only be one of the table's values, so find has a
  // match.
  const actual = TIPOS.find((x) => x.tipo === tipo)!;
  const primario = getColorButtonPrimary();

  // For validation messages, which have a translation key; a refused search builds its own toast
  // from the reply.
  const error = (clave: string) =>
    Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}${clave}`) });

  // Stops at the first broken rule, so one press shows at most one message. The comma expressions
  // raise the toast and then yield false. The blank check comes first, so an empty field is
  // reported as required and not as a malformed email.
  const validarCampo = (): boolean => {
    if (!valor.trim()) return (error('campoobligatorio'), false);
    if (tipo === 'email' && !esCorreoValido(valor)) return (error('emailinvalido'), false);
    // At least three characters: "ab" is refused and "abc" passes.
    if (tipo === 'alias' && valor.length < 3) return (error('aliasinvalido'), false);
    return true;
  };

  const { enviar: buscarCuenta, enviando } = useEnvioUnico(async () => {
    // Checked inside the wrapped function, so an invalid value ends here before a request is made.
    if (!validarCampo()) return;
    try {
      // Outer spaces are cut for the request: " ana " is searched as "ana".
      const r = await buscarCuentaDestino(token, tipo, valor.trim());
      const cuenta = leerRegistro(r.data);
      // A success status is not enough. A reply whose data holds no fields counts as not found and
      // falls through to the toast, so the confirmation screen is not opened with an empty
      // account.
      if (esExito(r) && Object.keys(cuenta).length > 0) {
        navigation.navigate('TransferirConfirmarCuenta', {
          cuenta,
          tipoBusqueda: tipo,
          valorBusqueda: valor,
        });
        // Keeps the found case from running on into the error toast below.
        return;
      }
      // Shows the reply's own message. An empty one becomes undefined, which leaves the toast with
      // its title alone.
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: leerTexto(r.message) || undefined,
      });
    } catch {
      // Reached when the request rejects or anything else in the block throws. There is no reply
      // to quote, so only the generic title appears.
      Toast.show({ type: 'error', text1: t(`${K}error`) });
    }
  });

  // The same test as the first rule of validarCampo, so a field holding only spaces keeps the
  // button disabled and drawn in the border colour.
  const vacio = !valor.trim();
  // Capitalisation and autocorrection are turned off on the field because a keyboard that altered
  // an email or alias would make the search look for something else.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.cabecera}>
        <FontAwesome5 name="user-plus" size={36} color={primario} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${K}titulo`)}</Text>
        <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
          {t(`${K}subtitulo`)}
        </Text>
      </View>
      <View style={styles.tipos}>
        {TIPOS.map((x) => {
          const elegido = x.tipo === tipo;
          return (
            <Pressable
              accessibilityRole="radio"
              {...estadoAccesible({ checked: elegido })}
              key={x.tipo}
              testID={`transferirnuevacuenta.tipo.${x.tipo}`}
              onPress={() => {
                setTipo(x.tipo);
                // Text typed for one type makes no sense under the other, so the field starts
                // over. Pressing the type already selected clears it as well.
                setValor('');
              }}
              style={[
                styles.tipo,
                { backgroundColor: elegido ? primario : colores.cardOneBackgroundColor },
              ]}
            >
              <FontAwesome5
                name={x.icono}
                size={14}
                color={elegido ? PALETA.blanco : colores.textColorOne}
              />
              <Text
                style={{ color: elegido ? PALETA.blanco : colores.textColorOne, fontWeight: '600' }}
              >
                {x.etiqueta}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
        {t(`${K}ingresa`)} {tipo}
      </Text>
      <View style={[styles.campo, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name={actual.icono} size={14} color={PALETA.deshabilitado} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${K}${actual.clave}`)}
          testID="transferirnuevacuenta.valor"
          style={[styles.entrada, { color: colores.textColorOne }]}
          value={valor}
          onChangeText={setValor}
          placeholder={t(`${K}${actual.clave}`)}
          keyboardType={actual.teclado}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {valor ? (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.borrar')}
            accessibilityRole="button"
            onPress={() => setValor('')}
          >
            <FontAwesome5 name="times-circle" size={16} color={PALETA.deshabilitado} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.info}>
        <FontAwesome5 name="info-circle" size={14} color={PALETA.info} />
        <Text style={styles.textoInfo}>{t(`${K}infotext`)}</Text>
      </View>
      <Boton
        testID="transferirnuevacuenta.buscar"
        texto={t(`${K}buscarcuenta`)}
        ocupado={enviando}
        deshabilitado={vacio}
        color={vacio ? colores.border : primario}
        onPress={buscarCuenta}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * flex: 1 on tipo splits the row evenly between the type buttons; on entrada it leaves the clear
 * icon its place at the end.
 */
const styles = StyleSheet.create({
  pagina: { padding: 20 },
  cabecera: { alignItems: 'center', gap: 8, marginBottom: 20 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  tipos: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  tipo: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 12,
  },
  etiqueta: { fontWeight: '600', marginBottom: 6 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  entrada: { flex: 1, paddingVertical: 12 },
  info: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: PALETA.infoFondo,
    padding: 12,
    borderRadius: 10,
    marginVertical: 16,
  },
  textoInfo: { color: PALETA.info, flex: 1 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
