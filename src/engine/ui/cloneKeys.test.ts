/*
 * Builds each listed component without a node and checks that every name in its static `cloneKeys`
 * exists on the instance, so a renamed or removed property cannot leave a stale key behind.
 */
import { describe, expect, it } from "vitest";
import type { Component } from "../component/Component";
import type { ComponentType } from "../component/registry";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";
import { PageView } from "./PageView";
import { Layout } from "./Layout";
import { Widget } from "./Widget";
import { PolygonCollider } from "./PolygonCollider";

describe("inspector keys", () => {
  it.each<[string, ComponentType]>([
    ["Button", Button],
    ["ScrollView", ScrollView],
    ["PageView", PageView],
    ["Layout", Layout],
    ["Widget", Widget],
    ["PolygonCollider", PolygonCollider],
  ])("%s lists only properties it has", (_name, type) => {
    const instance = new (type as unknown as new () => Component)();
    const keys = (type as unknown as { cloneKeys: readonly string[] }).cloneKeys;
    // Comparing the leftover keys with an empty list makes a failure print the offending names.
    // `in` also accepts inherited members and accessors.
    expect(keys.filter((key) => !(key in instance))).toEqual([]);
  });
});
