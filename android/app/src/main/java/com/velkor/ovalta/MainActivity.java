package com.velkor.ovalta;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
