/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, coerceInputValue, GraphQLEnumType, isEnumType } from 'graphql';

import * as generated from './generated/graphql';

/**
 * Parsed from the same SDL the GraphQL test server builds on, so the client enums are compared
 * with the schema itself.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '../../schema.graphql'), 'utf8'));
/**
 * The type map also holds GraphQL's own introspection enums such as __TypeKind; without the prefix
 * filter they would be counted and then found to have no client enum.
 */
const enumTypes = Object.values(schema.getTypeMap()).filter(
  (type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith('__'),
);
const enumOf = (name: string) => (generated as unknown as Record<string, Record<string, string>>)[name];

describe('enumerations', () => {
  it('every schema enumeration has a client enumeration with exactly its wire values', () => {
    // Pins the number of enums found, so an empty filter result cannot let the loop pass
    // unchecked; an enum added to the schema needs this number raised.
    expect(enumTypes).toHaveLength(24);
    for (const type of enumTypes) {
      const members = enumOf(type.name);
      expect(members).toBeDefined();
      // Both sides are sorted because declaration order carries no meaning; wire values are
      // compared, not member names.
      expect(Object.values(members ?? {}).sort()).toEqual(
        type
          .getValues()
          .map((v) => v.name)
          .sort(),
      );
    }
  });

  it.each([
    ['ConfirmationStatus', 'Unconfimed', 'UNCONFIMED'],
    ['BloodType', 'Other', 'Other'],
    ['BloodType', 'Ab', 'AB'],
    ['AnnualIncomeRange', 'LessThan_10MillionYen', 'LESS_THAN_10_MILLION_YEN'],
    ['AnnualIncomeRange', 'LessThan_1MillionYen', 'LESS_THAN_1_MILLION_YEN'],
    ['AnnualIncomeRange', 'None', 'NONE'],
    ['Height', 'LessThan_145Cm', 'LESS_THAN_145_CM'],
    ['TypeOfOccupation', 'ItCompany', 'IT_COMPANY'],
    ['AmountOfAlcoholConsumed', 'DoNotDrink', 'DO_NOT_DRINK'],
    ['BodyType', 'SlightlyChubby', 'SlightlyChubby'],
    ['FeatureName', 'FootPrint', 'FootPrint'],
    ['PrefecturalArea', 'Tyubu', 'TYUBU'],
  ])('%s.%s travels as %s', (enumeration, member, wire) => {
    expect(enumOf(enumeration)?.[member]).toBe(wire);
  });

  it.each([
    ['BloodType', 'OTHER'],
    ['ConfirmationStatus', 'UNCONFIRMED'],
  ])('%s does not accept %s', (enumeration, value) => {
    const type = schema.getType(enumeration) as GraphQLEnumType;
    const problems: string[] = [];
    // coerceInputValue hands problems to the callback instead of throwing, so one refused value
    // leaves one message.
    coerceInputValue(value, type, (_path, _value, error) => problems.push(error.message));
    expect(problems).toHaveLength(1);
  });
});
