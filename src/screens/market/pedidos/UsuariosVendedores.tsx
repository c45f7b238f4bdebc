/*
 * Lists sellers, lets the user search them by text and opens a seller's profile on tap. Two states
 * keep drafting apart from asking: `texto` follows the field, and `buscar` is what the query key
 * and the request use. The search button and the return key copy the first into the second through
 * `alBuscar`, and each visit resets the second to undefined. The reply then decides between the
 * loading block, a failure notice, the rows and a message that nothing was found.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { esExito, esSesionRechazada, leerLista } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import UsuariosVendedoresLista, { type Vendedor } from './UsuariosVendedoresLista';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.market.usuariosvendedores.';

/** The tenant's sellers; the search asks the back office with the text as typed. */
export default function UsuariosVendedores() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const primario = getColorButtonPrimary() || PALETA.info;
  // Only the draft: typing, or emptying the field with the clear button, leaves the listed sellers
  // as they are until `alBuscar` runs.
  const [texto, setTexto] = useState('');
  // What the list was asked with: a visit sends no `buscar`, the search button the text.
  const [buscar, setBuscar] = useState<string | undefined>(undefined);

  // The sellers are the current text's: another text shows none of the last one's.
  const { filas: vendedores, consulta } = useFilasConsulta(
    ['usuarios', 'vendedores', buscar ?? null],
    (tk) => pedirUsuarios(tk, 5, buscar),
    (r) => leerLista<Vendedor>(r.data),
    { sesionRechazada: 'silencio' },
  );
  const r = consulta.respuesta;
  // Needs a reply that is neither a success nor a rejected session. Before the first reply `r` is
  // undefined and this stays false, so the message cannot flash up early.
  const sinResultados = r !== undefined && !esExito(r) && !esSesionRechazada(r);
  // The empty dependency list keeps the callback stable. Without it each render while focused
  // would run the reset again and undo a search just made.
  useFocusEffect(
    useCallback(() => {
      // The field is not cleared along with it. After searching "ana" and coming back, the field
      // can still read "ana" while the list is the one asked without text; pressing search then
      // applies it again.
      setBuscar(undefined);
    }, []),
  );
  // An empty field is still a search: '' differs from undefined, and the key keeps them apart as
  // '' and null. So the first press on an empty field after a visit sets `buscar` to '', and a
  // second press reloads.
  const alBuscar = () => {
    // Setting a state to the value it already has changes nothing, so repeating a search has to
    // reload explicitly. The rejection is caught because the promise is not awaited.
    if (buscar === texto) void consulta.recargar().catch(() => undefined);
    else setBuscar(texto);
  };

  // The loading block replaces the rows on each update, including a reload of the same text. The
  // no-results message is a sibling below that choice rather than one of its branches, so it
  // repeats the checks for updating and failure to avoid appearing beside either of them. The back
  // button does nothing when there is no screen to return to.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.cabecera, { backgroundColor: getColorHeader() }]}>
        <Pressable
          accessibilityLabel={t('screens:components.navegacion.atras')}
          testID="usuariosvendedores.volver"
          accessibilityRole="button"
          style={estilos.volver}
          onPress={() => navigation.canGoBack?.() && navigation.goBack()}
        >
          <FontAwesome5 name="arrow-left" size={16} color={PALETA.blanco} />
        </Pressable>
        <Text style={estilos.titulo}>{t(`${P}titulo`)}</Text>
      </View>
      <View style={[estilos.busqueda, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="search" size={14} color={PALETA.textoSecundario} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}buscar`)}
          testID="usuariosvendedores.campo"
          value={texto}
          onChangeText={setTexto}
          // The return key searches as the magnifier does.
          returnKeyType="search"
          onSubmitEditing={alBuscar}
          placeholder={t(`${P}buscar`)}
          style={[estilos.campo, { color: colores.textColorOne }]}
        />
        {texto !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="usuariosvendedores.limpiar"
            onPress={() => setTexto('')}
          >
            <FontAwesome5 name="times" size={14} color={PALETA.textoSecundario} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.buscar')}
          testID="usuariosvendedores.buscar"
          accessibilityRole="button"
          style={[estilos.boton, { backgroundColor: primario }]}
          onPress={alBuscar}
        >
          <FontAwesome5 name="search" size={14} color={PALETA.blanco} />
        </Pressable>
      </View>
      <ScrollView>
        {consulta.actualizando ? (
          <Cargando
            testIDBloque="usuariosvendedores.cargando"
            color={primario}
            texto={t(`${P}cargando`)}
            estiloTexto={{ color: colores.textColorTwo }}
            llenar={false}
            style={estilos.cargando}
          />
        ) : vendedores.length === 0 && lecturaFallida(consulta) ? (
          <VacioOFallo consultas={consulta} />
        ) : (
          <UsuariosVendedoresLista
            valores={vendedores}
            // A seller record has no product: it opens the seller's profile.
            onAbrir={(v) => {
              // In a navigator that has no such route the tap does nothing, instead of navigating
              // to a screen that does not exist there.
              if (tieneRuta(navigation, 'PerfilUsuario'))
                navigation.navigate('PerfilUsuario', { id: v.id });
            }}
          />
        )}
        {/* A refusal is told above, never as no sellers. */}
        {sinResultados && !consulta.actualizando && !lecturaFallida(consulta) ? (
          <View style={estilos.vacio} testID="usuariosvendedores.sinresultados">
            <FontAwesome5 name="users-slash" size={64} color={PALETA.borde} />
            <Text style={[estilos.negrita, { color: colores.textColorOne }]}>
              {t(`${P}sinresultados`)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>
              {t(`${P}noseencontraronresultados`)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The title's right margin of 36 equals the width of the back button, so the text is centred on
 * the whole header and not just on the space beside the button.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 14,
    paddingHorizontal: 12,
  },
  volver: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
  },
  titulo: { flex: 1, textAlign: 'center', color: PALETA.blanco, fontSize: 17, marginRight: 36 },
  busqueda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingLeft: 12,
    borderRadius: 12,
  },
  campo: { flex: 1, paddingVertical: 10 },
  boton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cargando: { alignItems: 'center', gap: 10, paddingTop: 40 },
  vacio: { alignItems: 'center', gap: 8, padding: 30 },
  negrita: { fontWeight: 'bold', fontSize: 16 },
});
