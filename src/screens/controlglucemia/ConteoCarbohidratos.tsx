/*
 * Shows a searchable carbohydrate table, adds up the foods the user picks and shares a PDF guide.
 * The category and the search text decide which groups are listed, while the picked foods live in
 * separate state, so filtering the list does not change the total. Opening the calculator is what
 * makes foods selectable, reveals the total and lets the patient's insulin references be requested
 * when there is a session. Those references are turned into text lines and rendered beside the
 * count without entering its arithmetic. The PDF takes its own path: the bundled asset is copied
 * to the documents folder, then handed to the share sheet, with a toast for each outcome.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import {
  obtenerReferenciasInsulina,
  SIN_REFERENCIA,
  type ReferenciaInsulina,
} from '@/api/controlGlucemia';
import { leerTexto } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { compartir, esCompartirNoDisponible } from '@/platform/share';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { CabeceraGlucemia } from './comun';
import { textoRecomendacion } from './formularioMedicion';
import { CATEGORIAS_GUIA, filtrarGuia, type AlimentoGuia } from './tablaCarbohidratos';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { FilaDesplazable } from '@/components/ui/Desplazables';

/**
 * Translation keys are built by appending a suffix to this prefix, so it has to keep its final
 * dot.
 */
const C = 'screens:pages.controlglucemia.conteocarbohidratos.';
/**
 * Metro turns a required asset into a numeric id rather than a path, hence the cast. The id cannot
 * be shared directly, which is why the guide is first copied to a real file.
 */
const GUIA = require('../../../assets/conteocarbohidratos.pdf') as number;

/**
 * One line per reference of the patient's own that says something, as the measurement form words
 * its advice: "131 - 180 mg/dL: Aplicar 1 unidades de insulina · Ligeramente elevado".
 */
export function lineasReferencias(referencias: readonly ReferenciaInsulina[]): string[] {
  // flatMap maps and filters in one pass: an empty array drops the reference, a one-element array
  // keeps it. Three references of which one has no advice give two lines, in the original order.
  return referencias.flatMap((r) => {
    const consejo = textoRecomendacion(r, '');
    // A range without advice would tell the patient nothing, so it is left out whole. If none has
    // advice, the result is an empty list and the card shows SIN_REFERENCIA as its title.
    if (!consejo) return [];
    const rango = `${leerTexto(r.gri_rango_min)} - ${leerTexto(r.gri_rango_max)} mg/dL`;
    return [`${rango}: ${consejo}`];
  });
}

/**
 * The carbohydrate guide: the food table, a carbohydrate calculator and the PDF guide. No dose is
 * worked out for everybody: the patient's own correction references stand in a card of their own,
 * apart from the total, since they go by the glucose reading and not by the meal.
 */
export default function ConteoCarbohidratos() {
  const { t } = useTranslation();
  const colores = useColores();
  // Has to be a hex colour string: the notice in the calculator keeps its first seven characters
  // and appends 10 as the alpha. With #1A2B3C the background becomes #1A2B3C10, a tint of about 6%
  // opacity, and an eight-digit colour loses its own alpha first.
  const primario = getColorButtonPrimary();
  const usuario = useUsuario();
  // Guards the references twice: without a token the request is not active, and any answer still
  // held for that key is not turned into lines.
  const conSesion = leerTexto(usuario.token) !== '';
  const [busqueda, setBusqueda] = useState('');
  // A chip is highlighted when its text equals this state, so the initial value has to be spelled
  // as it is in CATEGORIAS_GUIA and as filtrarGuia expects it.
  const [categoria, setCategoria] = useState('Todas');
  // One flag drives the references request, both calculator cards, the border and icon of each
  // food, and whether pressing a food does anything. Closing the calculator does not clear the
  // picked foods, so reopening it shows the same total.
  const [calculadora, setCalculadora] = useState(false);
  // Holds the food objects themselves in the order they were picked, so the total and the list of
  // picked foods need no lookup in the filtered table.
  const [elegidos, setElegidos] = useState<AlimentoGuia[]>([]);

  // The references screen's own key: an edit there shows here, and one request serves both.
  const referencias = useConsulta(
    ['control_glucemia', 'referencias_insulina'],
    async () => ({ code: 0, data: await obtenerReferenciasInsulina(usuario) }),
    { activa: conSesion && calculadora, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Until there is an answer, data is undefined and the fallback gives an empty list, so the
  // rendering below can read the length without checking for undefined.
  const lineas = conSesion ? lineasReferencias(referencias.respuesta?.data ?? []) : [];

  // Ticking foods or opening the calculator also renders the screen again; the memo keeps the
  // table from being filtered anew unless the category or the search text changed.
  const visibles = useMemo(() => filtrarGuia(categoria, busqueda), [categoria, busqueda]);
  // Each picked food counts once, for the portion given in the table, as there is no quantity to
  // enter. Foods of 49 and 15 grams give 64, and an empty selection gives 0 because the sum starts
  // there.
  const total = elegidos.reduce((s, a) => s + a.carbohidratos, 0);
  // The name is a food's identity here, and also its React key and part of its testID. Two entries
  // sharing a name would be marked and removed together, so names have to be unique across the
  // table.
  const marcado = (a: AlimentoGuia) => elegidos.some((e) => e.nombre === a.nombre);
  // The updater form works from the latest list, so two quick presses do not overwrite each other.
  // With A and B picked, toggling A leaves B; toggling A again gives B, A, since a food picked
  // anew goes to the end. The cross in the calculator card uses this same function to remove a
  // food.
  const alternar = (a: AlimentoGuia) =>
    setElegidos((lista) =>
      lista.some((e) => e.nombre === a.nombre)
        ? lista.filter((e) => e.nombre !== a.nombre)
        : [...lista, a],
    );

  // Takes only the key suffix. Callers return its result just to leave the run early; the value
  // itself carries nothing.
  const error = (clave: string) =>
    Toast.show({ type: 'error', text1: t(`${C}error`), text2: t(`${C}${clave}`) });
  // Every run shares a copy of its own; earlier copies stay where they are.
  const guia = useEnvio(async () => {
    try {
      // The millisecond timestamp is what gives each copy its own name. No separator is added
      // between folder and name, so the folder has to come with its trailing slash.
      const destino = `${archivos.directorioDocumentos()}conteo_carbohidratos_${Date.now()}.pdf`;
      const copia = await archivos.copiarAsset(GUIA, destino);
      // The copy can also fail by giving back nothing instead of throwing; stopping here keeps an
      // empty path from reaching the share sheet.
      if (!copia) return error('nosepudocargarelarchivopdf');
      try {
        await compartir.compartirArchivo(copia, {
          mimeType: 'application/pdf',
          dialogTitle: 'Guía de Conteo de Carbohidratos',
          UTI: 'com.adobe.pdf',
        });
      } catch (e) {
        // The inner try exists to tell a device that cannot share from other failures. The first
        // gets its own message; anything else is thrown on to the outer catch, which logs it and
        // shows the general one.
        if (esCompartirNoDisponible(e)) return error('nosepuedecompartirelpdfenested');
        throw e;
      }
      // Reached only once sharing has resolved, so none of the error paths above is followed by a
      // success toast.
      Toast.show({
        type: 'success',
        text1: t(`${C}pdfabierto`),
        text2: t(`${C}laguiasehaabiertocorrectamente`),
      });
    } catch (e) {
      // Ends the failure here: the cause goes to the log, the user sees a translated message, and
      // the run still finishes normally.
      log.error('Error abriendo PDF:', describir(e));
      error('nosepudoabrirelpdf');
    }
  });

  // React Native flattens nested style arrays, so this array can be used alone or placed inside
  // another one. Later entries win, which lets a food's border be added after it.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // The filter applies only to the groups at the bottom. A picked food that the search hides
  // therefore still counts in the total, and it can still be removed from the list in the
  // calculator card.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar translucent barStyle="light-content" />
      <CabeceraGlucemia
        titulo={t(`${C}conteodecarbohidratos`)}
        subtitulo={t(`${C}guiadealimentosycalculadora`)}
      />
      <View style={[tarjeta, estilos.fila]}>
        <FontAwesome5 name="search" size={14} color={colores.textColorTwo} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${C}buscaralimentoplaceholder`)}
          testID="conteo.buscar"
          style={[estilos.flex, texto1]}
          placeholder={t(`${C}buscaralimentoplaceholder`)}
          placeholderTextColor={colores.textColorTwo}
          value={busqueda}
          onChangeText={setBusqueda}
        />
      </View>
      <FilaDesplazable contentContainerStyle={estilos.chips}>
        {CATEGORIAS_GUIA.map((c) => (
          <Pressable
            accessibilityRole="button"
            key={c}
            onPress={() => setCategoria(c)}
            style={[
              estilos.chip,
              { borderColor: primario },
              categoria === c && { backgroundColor: primario },
            ]}
            testID={`conteo.chip.${c}`}
          >
            <Text style={{ color: categoria === c ? PALETA.blanco : colores.textColorOne }}>
              {c}
            </Text>
          </Pressable>
        ))}
      </FilaDesplazable>

      {/* A card with a title, a caption and its own spinner at the end: Boton draws one label. */}
      <Pressable
        accessibilityRole="button"
        style={[tarjeta, estilos.fila]}
        onPress={() => void guia.enviar()}
        disabled={guia.enviando}
        testID="conteo.guia"
      >
        <FontAwesome5 name="file-pdf" size={26} color={PROPIOS.compartidos.rojo5} />
        <View style={estilos.flex}>
          <Text style={[estilos.titulo, texto1]}>{t(`${C}guiacompletapdf`)}</Text>
          <Text style={texto2}>
            {guia.enviando
              ? 'Cargando PDF...'
              : 'Descarga la guía completa de conteo de carbohidratos'}
          </Text>
        </View>
        {guia.enviando ? (
          <ActivityIndicator
            accessibilityLabel={t('screens:components.accesibilidad.cargando')}
            color={primario}
          />
        ) : (
          <FontAwesome5 name="download" size={18} color={primario} />
        )}
      </Pressable>

      {/* A card with a title, a caption and a chevron: Boton draws one label. */}
      <Pressable
        accessibilityRole="button"
        style={[estilos.tarjeta, estilos.fila, { backgroundColor: primario }]}
        onPress={() => setCalculadora((x) => !x)}
        testID="conteo.calculadora"
      >
        <FontAwesome5 name="calculator" size={20} color={PALETA.blanco} />
        <View style={estilos.flex}>
          <Text style={estilos.blanco}>
            {calculadora ? 'Ocultar Calculadora' : 'Mostrar Calculadora'}
          </Text>
          {!calculadora ? (
            <Text style={estilos.blanco}>{t(`${C}tocaparaactivaryseleccionarali`)}</Text>
          ) : null}
        </View>
        <FontAwesome5
          name={calculadora ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={PALETA.blanco}
        />
      </Pressable>

      {calculadora ? (
        <View style={tarjeta} testID="conteo.calculo">
          <Text style={[estilos.titulo, texto1]}>{t(`${C}calculadoradeinsulina`)}</Text>
          {elegidos.length === 0 ? (
            <View
              style={[
                estilos.fila,
                estilos.aviso,
                { backgroundColor: `${primario.slice(0, 7)}10` },
              ]}
            >
              <FontAwesome5 name="info-circle" size={14} color={primario} />
              <Text style={[estilos.flex, texto2]}>{t(`${C}seleccionalosalimentosdelalist`)}</Text>
            </View>
          ) : null}
          <Text style={texto2}>{t(`${C}totaldecarbohidratos`)}</Text>
          <Text
            style={[estilos.total, { color: primario }]}
            testID="conteo.total"
          >{`${total}g`}</Text>
          {elegidos.length > 0 ? (
            <>
              <Text style={[estilos.titulo, texto1]}>{t(`${C}alimentosseleccionados`)}</Text>
              {elegidos.map((a) => (
                <View key={a.nombre} style={estilos.fila}>
                  <Text style={[estilos.flex, texto1]}>{`• ${a.nombre}: ${a.carbohidratos}g`}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('screens:components.accesibilidad.borrar')}
                    onPress={() => alternar(a)}
                    testID={`conteo.quitar.${a.nombre}`}
                  >
                    <FontAwesome5 name="times-circle" size={16} color={PROPIOS.compartidos.rojo5} />
                  </Pressable>
                </View>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      {calculadora ? (
        // Apart from the count: these go by the glucose reading, not by the meal's carbohydrates.
        <View style={tarjeta} testID="conteo.correcciones">
          <View style={estilos.fila}>
            <FontAwesome5 name="syringe" size={14} color={primario} />
            <Text style={[estilos.flex, estilos.titulo, texto1]} testID="conteo.insulina">
              {lineas.length ? t(`${C}tusreferenciasdeinsulina`) : SIN_REFERENCIA}
            </Text>
          </View>
          {lineas.length ? <Text style={texto2}>{t(`${C}correccionsegunglucemia`)}</Text> : null}
          {lineas.map((linea) => (
            <Text key={linea} style={texto2} testID="conteo.referencia">
              {linea}
            </Text>
          ))}
        </View>
      ) : null}

      {visibles.map((g) => (
        <View key={g.categoria} testID={`conteo.grupo.${g.categoria}`}>
          <Text style={[estilos.grupo, texto1]}>{g.categoria}</Text>
          {g.items.map((a) => {
            // Tested before the calculator flag when the border is chosen, so a picked food keeps
            // its thick outline even with the calculator closed. The tick icon and the press
            // handler do go away then, which leaves the selection visible but fixed.
            const si = marcado(a);
            return (
              <Pressable
                accessibilityRole="button"
                key={a.nombre}
                onPress={calculadora ? () => alternar(a) : undefined}
                style={[
                  tarjeta,
                  estilos.fila,
                  si
                    ? { borderWidth: 2, borderColor: primario }
                    : calculadora
                      ? { borderWidth: 1, borderColor: PALETA.divisor }
                      : null,
                  { opacity: calculadora ? 1 : 0.95 },
                ]}
                testID={`conteo.alimento.${a.nombre}`}
              >
                {calculadora ? (
                  <FontAwesome5
                    name={si ? 'check-circle' : 'plus-circle'}
                    size={16}
                    color={si ? PROPIOS.compartidos.verde8 : colores.textColorTwo}
                  />
                ) : null}
                <View style={estilos.flex}>
                  <Text style={texto1}>{a.nombre}</Text>
                  <Text style={texto2}>{a.porcion}</Text>
                </View>
                <Text style={[estilos.gramos, { color: primario }]}>{`${a.carbohidratos}g`}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={estilos.espacio} />
    </ScrollView>
  );
}

/**
 * Only values that do not depend on the theme belong here, since this object is built once when
 * the module loads. Colours from useColores and the primary colour are merged in during render.
 */
const estilos = StyleSheet.create({
  tarjeta: { marginHorizontal: 16, marginTop: 10, borderRadius: 12, padding: 14, gap: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  chips: { gap: 8, paddingHorizontal: 16, paddingTop: 10 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  titulo: { fontSize: 15, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco },
  aviso: { borderRadius: 8, padding: 10 },
  total: { fontSize: 32, fontWeight: 'bold' },
  grupo: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginTop: 16 },
  gramos: { fontSize: 16, fontWeight: 'bold' },
  espacio: { height: 50 },
});
