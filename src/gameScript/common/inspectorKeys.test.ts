/*
 * Compares the keys that eight touch components declare for cloning with hand-written lists, so a
 * key dropped or added by mistake fails. The keys are gathered from a class and its ancestors,
 * then looked up on a fresh instance, which catches a key that names nothing the component has. A
 * change to a component's inspector properties therefore needs the same change in the table here.
 */
import { describe, expect, it } from "vitest";
import type { Component, ComponentType } from "../../engine/component";
import { JoyStick } from "./JoyStick";
import { PressCom } from "./PressCom";
import { QuickClickCom } from "./QuickClickCom";
import { ToucheDirection } from "./ToucheDirection";
import { ToucheDirectionExtension } from "./ToucheDirectionExtension";
import { ToucheRotate } from "./ToucheRotate";
import { ToucheDirection41 } from "../../levels/41/ToucheDirection41";
import { ToucheDirection47 } from "../../levels/47/ToucheDirection47";

/** Every key a clone copies along the class chain. */
function cloneKeysOf(type: ComponentType): string[] {
  const keys: string[] = [];
  // The prototype of a class constructor is its parent's constructor. A root class leads to
  // Function.prototype, which also has typeof "function", so it needs its own stop.
  for (let c: unknown = type; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    // Static members are inherited, so without the own-property test a subclass with no list would
    // add its parent's keys a second time.
    if (Object.prototype.hasOwnProperty.call(c, "cloneKeys")) keys.push(...(c as unknown as { cloneKeys: readonly string[] }).cloneKeys);
  }
  return keys;
}

describe("inspector properties a clone copies", () => {
  it.each<[string, ComponentType, readonly string[]]>([
    ["ToucheDirection", ToucheDirection, ["callBackEvents", "driction", "touchDisc", "isNotThrough"]],
    ["ToucheDirection41", ToucheDirection41, ["callBackEvents", "driction", "touchDisc", "clickCallBack", "moveOffset"]],
    ["ToucheDirection47", ToucheDirection47, ["callBackEvents", "driction", "touchDisc", "clickCallBack", "moveOffset"]],
    ["ToucheDirectionExtension", ToucheDirectionExtension, ["touchDisc", "leftCallBackEvents", "rightCallBackEvents", "upCallBackEvents", "downCallBackEvents"]],
    ["ToucheRotate", ToucheRotate, ["rotateNode", "minAngle", "maxAngle", "centerNode", "callBackEvents", "maxRotateSpeed"]],
    ["PressCom", PressCom, ["isNotThrough", "pressTime", "pressEvents"]],
    ["QuickClickCom", QuickClickCom, ["clickCount", "clickInterval", "isNotThrough", "clickCallBackEvents", "callBackEvents"]],
    ["JoyStick", JoyStick, ["touchStartEvents", "touchMoveEvents", "touchEndEvents", "moveNode"]],
  ])("%s lists exactly its inspector properties, all of them fields it has", (_name, type, expected) => {
    const keys = cloneKeysOf(type);
    // Sorting leaves order out of the comparison, while a key repeated along the chain still
    // fails.
    expect([...keys].sort()).toEqual([...expected].sort());
    const instance = new (type as unknown as new () => Component)();
    expect(keys.filter((key) => !(key in instance))).toEqual([]);
  });
});
