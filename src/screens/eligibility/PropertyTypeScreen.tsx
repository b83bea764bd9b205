/*
 * Collects a property type and a city and passes both to PropertyCost. The city has one state with
 * two sources, the chips and a text field that the last chip opens, and a separate flag tells
 * whether that field is open. chooseCity and openOtherCity set the value and the flag together, so
 * closing the field replaces the typed text and opening it starts blank. "Continue" and the return
 * key both end in next, which holds the step while a typed city has an error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Text, View, type ScrollViewInstance, type TextInputInstance } from 'react-native';

import { useNavigateAfterPaint } from '@/navigation/afterPaint';
import type { ToolsStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { TextField } from '@/components/TextField';
import { ChoiceGroup } from '@/components/eligibility/ChoiceGroup';
import { pulseMedium } from '@/components/haptics';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';
import { LEAD_FIELD_MAX_LENGTH } from '@/state/leadLimits';

import { CITIES, cityLabel, OTHER_CITY, PROPERTY_TYPES, propertyTypeLabel } from './answers';
import { cityError } from './fieldChecks';
import { flowStyles } from '@/components/eligibility/flowStyles';
import { useScreenTimers } from './useScreenTimers';

/** The city chips, "Other city" last. */
const CITY_CHOICES = [...CITIES, OTHER_CITY];

/** Wait before scrolling the opened city field into view, while the keyboard comes up. */
const CITY_SCROLL_DELAY_MS = 200;

type Props = StackScreenProps<ToolsStackParamList, 'PropertyType'>;

/** The kind of property and the city where it lies. */
export function PropertyTypeScreen({ navigation }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  const { t } = useTranslation();
  const [propertyType, setPropertyType] = useState('');
  // Written by the city chips and by the text field alike. A typed 'Chennai' therefore marks the
  // Chennai chip too, because the chips compare their option with this value.
  const [propertyLocation, setPropertyLocation] = useState('');
  // Needs a state of its own: the city's value cannot tell whether the field is open, as '' fits
  // both an untouched step and a field just opened.
  const [otherCityOpen, setOtherCityOpen] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  // Used when the city field takes the focus, to scroll to the end after a short wait.
  const later = useScreenTimers();

  // A city the check refuses holds the step, its error in view, so it is never sent as typed.
  const cityWarning = otherCityOpen ? cityError(propertyLocation, t) : '';
  const cityField = useRef<TextInputInstance>(null);
  // Looks only for non-empty texts. A city of three blanks passes here and is stopped by the
  // warning in next.
  const canContinue = propertyType !== '' && propertyLocation !== '';
  const next = () => {
    // Can hold the step only while the field is open, since the warning is '' for a city taken
    // from a chip.
    if (cityWarning !== '') {
      cityField.current?.focus();
      return;
    }
    navigateAfterPaint(() =>
      navigation.navigate('PropertyCost', { propertyType, propertyLocation }),
    );
  };

  const chooseType = (type: string) => {
    // Comes before the state change and does not depend on it, so pressing the type already chosen
    // pulses as well.
    pulseMedium();
    setPropertyType(type);
  };
  // Closing the field here takes its warning away too; a refused text such as 'Pune 2' is
  // overwritten by the chip's city.
  const chooseCity = (city: string) => {
    setPropertyLocation(city);
    setOtherCityOpen(false);
  };
  // Clearing matters because the field shows propertyLocation: after choosing Mumbai it would
  // otherwise open with "Mumbai" in it, and "Continue" would stay enabled. Pressed while already
  // open, it empties the field.
  const openOtherCity = () => {
    setPropertyLocation('');
    setOtherCityOpen(true);
  };

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      scrollRef={scroll}
      footer={<Button text={t('flow.continue')} disabled={!canContinue} onPress={next} />}
    >
      <View style={flowStyles.group}>
        <Text style={flowStyles.question}>{t('flow.property.typeQuestion')}</Text>
        <ChoiceGroup
          style={flowStyles.panel}
          options={PROPERTY_TYPES}
          labelOf={(type) => propertyTypeLabel(t, type)}
          value={propertyType}
          onSelect={chooseType}
        />
      </View>

      <View style={flowStyles.group}>
        <Text style={flowStyles.question}>{t('flow.property.cityQuestion')}</Text>
        <View style={flowStyles.panel}>
          <ChoiceGroup
            options={CITY_CHOICES}
            labelOf={(city) => cityLabel(t, city)}
            isSelected={(option) =>
              option === OTHER_CITY ? otherCityOpen : option === propertyLocation
            }
            onSelect={(option) => (option === OTHER_CITY ? openOtherCity() : chooseCity(option))}
          />
          {otherCityOpen ? (
            <TextField
              look="line"
              inputRef={cityField}
              label={t('flow.property.cityLabel')}
              placeholder={t('flow.property.cityPlaceholder')}
              value={propertyLocation}
              onChangeText={setPropertyLocation}
              error={cityWarning}
              autoCapitalize="words"
              maxLength={LEAD_FIELD_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => {
                // The return key bypasses the button, so a missing type or city has to be caught
                // here.
                if (canContinue) next();
              }}
              autoFocus={false}
              onFocus={() =>
                later(() => scroll.current?.scrollToEnd({ animated: true }), CITY_SCROLL_DELAY_MS)
              }
            />
          ) : null}
        </View>
      </View>
    </EligibilityFrame>
  );
}
