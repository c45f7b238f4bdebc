/*
 * Shows the contacts a transfer can go to, with a search box and an entry for a new account. The
 * request fills the full list, the search text narrows it to the rows shown, and pressing a row
 * passes that whole contact to TransferirDetalle. Searching is local: typing filters what is
 * already loaded and sends no request. The query's own flag replaces the screen with placeholders,
 * while a separate one drives the pull indicator.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto } from '@/api/respuesta';
import { pedirContactos } from '@/api/transferencias';
import Esqueleto from '@/components/Esqueleto';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { Avatar, type Destinatario } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Substring match that ignores case, so "ANA" finds "Mariana". The field goes through leerTexto
 * first because contact values are not assumed to be strings. An empty search text would match
 * every contact, since any string includes the empty one.
 */
const contiene = (campo: unknown, texto: string) =>
  leerTexto(campo).toLowerCase().includes(texto.toLowerCase());

export default function TransferirInicio() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The empty string means no filter: it shows the full list, hides the clear button and selects
  // the first-transfer wording when there are no rows.
  const [busqueda, setBusqueda] = useState('');
  // True from the pull until the reload settles, whatever its outcome.
  const [refrescando, setRefrescando] = useState(false);

  // Loaded at mount and by pulling, not on a return from the flow. Any reply but a success, and
  // a failed first request, leave no contacts; the shown ones are those the search text matches.
  const { filas: todos, consulta } = useFilasConsulta(
    ['transferencias/contactos'],
    (token) => pedirContactos(token),
    (r) => leerLista<Destinatario>(r.data),
    { alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // One matching field is enough: "ana" keeps a contact named Luis whose alias is "ana.pagos".
  // Without search text the loaded array itself is returned, not a copy, so it must not be changed
  // in place. The filter runs again only when the list or the text changes.
  const mostrados = useMemo(
    () =>
      busqueda
        ? todos.filter(
            (c) =>
              contiene(c.nombre, busqueda) ||
              contiene(c.email, busqueda) ||
              contiene(c.alias, busqueda),
          )
        : todos,
    [todos, busqueda],
  );
  // Built from the filtered rows because those are what the FlatList receives as data; the two
  // must remain the same array.
  const claveDe = useClaveFila(mostrados);
  const { actualizando: cargando, recargar } = consulta;

  const onRefresh = async () => {
    setRefrescando(true);
    // The rejection is swallowed so that the next line runs after a failure too. Otherwise the
    // pull indicator would keep spinning and the rejected promise would go unhandled. No message
    // is raised here; the query object is what VacioOFallo gets to describe the failure when there
    // are no rows.
    await recargar().catch(() => undefined);
    setRefrescando(false);
  };

  // Shared by the text field and the clear button, which passes the empty string to bring the full
  // list back.
  const buscarContactos = (texto: string) => setBusqueda(texto);

  // Placed after the hooks, which must run on each render. The search text is state of this
  // component, so it is still applied when the list comes back.
  if (cargando) {
    return (
      <View
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="transferirinicio.cargando"
      >
        {[0, 1, 2, 3].map((i) => (
          <Esqueleto key={i} alto={56} />
        ))}
      </View>
    );
  }

  // The header is passed as an element, not as an inline function. FlatList would treat a new
  // function on each render as a new component type and remount it, and the search field would
  // lose focus with each letter. The section title is drawn only above actual rows, while the
  // new-account entry and search box stay when nothing matches. The empty area separates a search
  // without matches from having no contacts at all.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      data={mostrados}
      keyExtractor={claveDe}
      refreshControl={<RefreshControl refreshing={refrescando} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View>
          <Pressable
            accessibilityRole="button"
            testID="transferirinicio.nuevacuenta"
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            onPress={() => navigation.navigate('TransferirNuevaCuenta')}
          >
            <FontAwesome5 name="plus-circle" size={22} color={getColorButtonPrimary()} />
            <Text style={[styles.textoFila, { color: colores.textColorOne }]}>
              {t('screens:pages.deposito.transferirinicio.nuevacuenta')}
            </Text>
          </Pressable>
          <View style={[styles.buscador, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <FontAwesome5 name="search" size={14} color={PALETA.deshabilitado} />
            <CampoTexto
              aspecto="propio"
              etiqueta={t('screens:pages.deposito.transferirinicio.buscarcontacto')}
              testID="transferirinicio.buscar"
              style={[styles.campo, { color: colores.textColorOne }]}
              placeholder={t('screens:pages.deposito.transferirinicio.buscarcontacto')}
              value={busqueda}
              onChangeText={buscarContactos}
            />
            {busqueda ? (
              <Pressable
                accessibilityLabel={t('screens:components.accesibilidad.borrar')}
                accessibilityRole="button"
                onPress={() => buscarContactos('')}
                testID="transferirinicio.limpiar"
              >
                <FontAwesome5 name="times-circle" size={16} color={PALETA.deshabilitado} />
              </Pressable>
            ) : null}
          </View>
          {mostrados.length > 0 && (
            <Text style={[styles.seccion, { color: colores.textColorTwo }]}>
              {t('screens:pages.deposito.transferirinicio.contactosrecientes')}
            </Text>
          )}
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => navigation.navigate('TransferirDetalle', { contacto: item })}
        >
          <Avatar destinatario={item} />
          <View style={styles.datos}>
            <Text style={[styles.textoFila, { color: colores.textColorOne }]}>
              {leerTexto(item.nombre)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>
              {leerTexto(item.email) || leerTexto(item.alias)}
            </Text>
          </View>
        </Pressable>
      )}
      ListEmptyComponent={
        <VacioOFallo consultas={consulta}>
          <View style={styles.vacio}>
            <FontAwesome5 name="users" size={40} color={PALETA.borde} />
            {busqueda ? (
              <Text style={[styles.textoVacio, { color: colores.textColorTwo }]}>
                {t('screens:pages.deposito.transferirinicio.nocontactosencontrados')}
              </Text>
            ) : (
              <>
                <Text style={[styles.textoVacio, { color: colores.textColorTwo }]}>
                  {t('screens:pages.deposito.transferirinicio.nocontactos')}
                </Text>
                <Text style={{ color: colores.textColorTwo }}>
                  {t('screens:pages.deposito.transferirinicio.realizaprimera')}
                </Text>
              </>
            )}
          </View>
        </VacioOFallo>
      }
    />
  );
}

/**
 * flexGrow lets the content fill the screen height when there are few rows, while still growing
 * past it for long lists. In each row datos takes the width left over by the avatar.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, flexGrow: 1 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    marginBottom: 8,
    gap: 12,
  },
  textoFila: { fontSize: 15, fontWeight: '600' },
  datos: { flex: 1 },
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginVertical: 8,
    gap: 8,
  },
  campo: { flex: 1, paddingVertical: 10 },
  seccion: { fontWeight: '600', marginVertical: 8 },
  vacio: { alignItems: 'center', padding: 32, gap: 8 },
  textoVacio: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
